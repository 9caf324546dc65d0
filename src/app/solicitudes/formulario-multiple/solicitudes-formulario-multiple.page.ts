/*
 * Configures the batch form with the catalogs to load, the choices drawn from them, a way to
 * obtain the request's id, and the page to open at the end. The request is created by a call of
 * its own, whose id is then passed back to the flow.
 */
import { Component, inject } from '@angular/core';
import { PageComponent } from '../../components/page/page.component';
import { BatchFlow } from '../../flows/batch/batch-flow';
import { BatchFormComponent } from '../../flows/batch/batch-form.component';
import { isRecordId, type Id } from '../../models/wire';
import { ApiSolicitudesService } from '../../services/api-solicitudes.service';
import { UtilsService } from '../../services/utils.service';

/** A client's new request, made in one save with its work items and their photos. */
@Component({
  selector: 'app-solicitudes-formulario-multiple',
  imports: [BatchFormComponent, PageComponent],
  template: `<app-page titulo="Solicitud: Levantamiento"
    ><app-batch-form [flow]="page"
  /></app-page>`,
})
export class SolicitudesFormularioMultiplePage {
  private readonly utils = inject(UtilsService);
  private readonly apiSolicitudes = inject(ApiSolicitudesService);

  /**
   * The type is written out because the initializer refers to page itself, which would make
   * inference circular.
   */
  protected readonly page: BatchFlow = new BatchFlow({
    loads: 'on entry',
    tablas: () => [{ tabla: 'sucursales' }, { tabla: 'priority' }],
    // The form knows the priority catalog under another name, prioridades.
    choices: ({ sucursales, priority }) => ({ sucursales, prioridades: priority }),
    solicitudId: () => this.setSolicitud(),
    done: 'Se creó la solicitud y las peticiones',
    leave: (id) => {
      this.page.goTo('solicitudes-detalle', id);
    },
  });

  /**
   * Yields an id only if the answer holds a valid new_id. An answer without one raises an alert
   * here, and no answer at all gives undefined without a further alert.
   */
  private async setSolicitud(): Promise<Id | undefined> {
    const call = this.apiSolicitudes.apiSolicitudesNueva();
    const answer = await this.page.send(call, 'apiSolicitudesNueva');
    if (isRecordId(answer?.data?.new_id)) return answer.data.new_id;
    if (answer) this.utils.alert('Error', 'NO se creó la solicitud, intentalo nuevamente', 'error');
    return undefined;
  }
}
