/*
 * Shows one material and lets the user delete it. RecordFlow fetches the record and takes its
 * switches from configInterface, while DeleteFlow sends the deletion. Once that is done, the page
 * asks for the work item again, marks the list as stale and goes back to it.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DETAIL_PAGE } from '../../components';
import { DeleteFlow } from '../../flows/delete-flow';
import { RecordFlow } from '../../flows/record-flow';
import { isId } from '../../models/wire';
import { FechaPipe } from '../../pipes/fecha.pipe';
import { ApiMaterialesService } from '../../services/api-materiales.service';
import { ApiPeticionesService } from '../../services/api-peticiones.service';
import { UserService } from '../../services/user.service';
import { configInterface } from './config-interface';

@Component({
  selector: 'app-materiales-detalle',
  imports: [DETAIL_PAGE, FechaPipe, IonIcon],
  templateUrl: './materiales-detalle.page.html',
})
export class MaterialesDetallePage {
  private readonly user = inject(UserService);
  private readonly apiPeticiones = inject(ApiPeticionesService);
  private readonly apiMateriales = inject(ApiMaterialesService);

  protected readonly page = new RecordFlow({
    slot: 'material',
    needs: ['solicitud', 'peticion'],
    fetch: (id) => this.apiMateriales.apiMaterialesDetalle(id),
    meanwhile: 'placeholders',
    unguarded: true,
    configInterface,
  });

  protected readonly deletion = new DeleteFlow({
    noun: 'el material',
    call: (id) => this.apiMateriales.apiMaterialesBorrar(id),
    done: () => {
      // Not awaited, so the way back to the list does not wait for this answer.
      void this.getPeticion();
      // Set before leaving, because the list reads this flag to decide whether to load again.
      this.user.listUpdate.materiales = true;
      this.page.goTo('materiales-lista');
    },
  });

  private async getPeticion(): Promise<void> {
    const id = this.user.data().peticion?.id;
    if (!isId(id)) return;
    const peticion = await this.page.load(
      this.apiPeticiones.apiPeticionesDetalle(id),
      'getPeticion',
    );
    // A load that gives nothing leaves the current work item as it was.
    if (peticion) this.page.makeCurrent('peticion', peticion);
  }
}
