/*
 * Shows one work item and lets the user delete it. The `RecordFlow` gets the record through
 * `fetch` and hands it to `prepare`, which makes the request that the record belongs to the
 * current one. The `DeleteFlow` sends the deletion and, once done, uses the first flow to go to
 * the list.
 */
import { Component, inject } from '@angular/core';
import { DETAIL_PAGE } from '../../components';
import { LinkRowComponent } from '../../components/link-row.component';
import { TeamComponent } from '../../components/team.component';
import { DeleteFlow } from '../../flows/delete-flow';
import { RecordFlow } from '../../flows/record-flow';
import type { Peticion } from '../../models/peticion';
import { isRecordId, sameId } from '../../models/wire';
import { ApiPeticionesService } from '../../services/api-peticiones.service';
import { ApiSolicitudesService } from '../../services/api-solicitudes.service';
import { UserService } from '../../services/user.service';
import { configInterface } from './config-interface';

@Component({
  selector: 'app-peticiones-detalle',
  imports: [DETAIL_PAGE, LinkRowComponent, TeamComponent],
  templateUrl: './peticiones-detalle.page.html',
})
export class PeticionesDetallePage {
  private readonly user = inject(UserService);
  private readonly apiSolicitudes = inject(ApiSolicitudesService);
  private readonly apiPeticiones = inject(ApiPeticionesService);

  protected readonly page = new RecordFlow({
    slot: 'peticion',
    fetch: (id) => this.apiPeticiones.apiPeticionesDetalle(id),
    meanwhile: 'previous',
    prepare: (peticion): Promise<boolean> => this.makeItsRequestCurrent(peticion),
    configInterface,
  });

  protected readonly deletion = new DeleteFlow({
    noun: 'la petición',
    call: (id) => this.apiPeticiones.apiPeticionesBorrar(id),
    done: () => {
      this.page.goTo('peticiones-lista');
    },
  });

  /** The report opens work items of any request, and the header card and rights must be theirs. */
  private async makeItsRequestCurrent({ solicitud_id }: Peticion): Promise<boolean> {
    // A work item without a usable request id cannot say whose it is, so the answer is left to
    // `requireCurrent`.
    if (!isRecordId(solicitud_id)) return this.page.requireCurrent('solicitud');
    // With matching ids nothing is loaded, and the current request stays as it is.
    if (sameId(solicitud_id, this.user.data().solicitud?.id)) return true;
    const call = this.apiSolicitudes.apiSolicitudesDetalle(solicitud_id);
    const solicitud = await this.page.load(call, 'getSolicitud');
    // A load that gave nothing answers false before `makeCurrent` is reached, so no undefined
    // request is ever made current.
    return solicitud !== undefined && this.page.makeCurrent('solicitud', solicitud);
  }
}
