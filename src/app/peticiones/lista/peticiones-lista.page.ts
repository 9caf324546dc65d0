/*
 * Lists the work items of the current request and lets the user delete them. The items are not
 * fetched on their own: the `RecordFlow` loads the whole request, and `rows` derives from its
 * `items`. A deletion therefore ends by reloading the request, which brings the rows up to date.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { LIST_PAGE } from '../../components';
import { AvatarComponent } from '../../components/avatar.component';
import { WorkItemFootComponent } from '../../components/work-item-foot.component';
import { DeleteFlow } from '../../flows/delete-flow';
import { RecordFlow } from '../../flows/record-flow';
import { listOf } from '../../models/wire';
import { ApiPeticionesService } from '../../services/api-peticiones.service';
import { ApiSolicitudesService } from '../../services/api-solicitudes.service';
import { configInterface } from './config-interface';

@Component({
  selector: 'app-peticiones-lista',
  imports: [LIST_PAGE, AvatarComponent, WorkItemFootComponent],
  templateUrl: './peticiones-lista.page.html',
})
export class PeticionesListaPage {
  private readonly apiSolicitudes = inject(ApiSolicitudesService);
  private readonly apiPeticiones = inject(ApiPeticionesService);

  protected readonly page = new RecordFlow({
    slot: 'solicitud',
    needs: ['solicitud'],
    fetch: (id) => this.apiSolicitudes.apiSolicitudesDetalle(id),
    meanwhile: 'placeholders',
    configInterface,
  });

  /**
   * Has to stay below `page`: `page.reload` is read while the fields are being initialised, and
   * that happens in the order they are declared.
   */
  protected readonly deletion = new DeleteFlow({
    noun: 'la petición',
    call: (id) => this.apiPeticiones.apiPeticionesBorrar(id),
    done: this.page.reload,
  });

  /**
   * Recomputed when the record changes. A missing record or list gives no rows, and items whose
   * `show` is falsy, such as 0, are left out.
   */
  protected readonly rows = computed(() =>
    listOf(this.page.record()?.items).filter((item) => item.show),
  );
  protected readonly buscarTexto = signal('');
  protected readonly buscarColumnas = [
    'id_label',
    'contable_tipo_label',
    'descripcion',
    'empresa_sucursal_nombre',
    'empresa_sucursal_zona_nombre',
    'nota',
    'prioridad_label',
    'proceso_status_label',
    'status_label',
    'titulo',
  ];
}
