/*
 * Lists the materials of the current work item, with a search text and deletion. The lines come
 * inside the work item, so that is the record fetched, and rows keeps those marked to be shown.
 * Loading depends on the shared listUpdate.materiales flag: the constructor, the form and the
 * detail page raise it, and isStale lowers it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { LIST_PAGE } from '../../components';
import { DeleteFlow } from '../../flows/delete-flow';
import { RecordFlow } from '../../flows/record-flow';
import { listOf } from '../../models/wire';
import { ApiMaterialesService } from '../../services/api-materiales.service';
import { ApiPeticionesService } from '../../services/api-peticiones.service';
import { UserService } from '../../services/user.service';
import { configInterface } from './config-interface';

/** The one list that loads only when it is new or a line has changed. */
@Component({
  selector: 'app-materiales-lista',
  imports: [LIST_PAGE],
  templateUrl: './materiales-lista.page.html',
})
export class MaterialesListaPage {
  private readonly user = inject(UserService);
  private readonly apiPeticiones = inject(ApiPeticionesService);
  private readonly apiMateriales = inject(ApiMaterialesService);

  protected readonly page = new RecordFlow({
    slot: 'peticion',
    needs: ['solicitud', 'peticion'],
    fetch: (id) => this.apiPeticiones.apiPeticionesDetalle(id),
    meanwhile: 'placeholders',
    unguarded: true,
    // Asking uses the flag up: after a change the first call gives true and the next one false,
    // until something raises it again. A second call for the same visit would therefore miss the
    // change.
    isStale: () => {
      const { materiales } = this.user.listUpdate;
      this.user.listUpdate.materiales = false;
      return materiales;
    },
    configInterface,
  });

  /**
   * Must stay below page, whose reload it reads while the fields are being set up.
   */
  protected readonly deletion = new DeleteFlow({
    noun: 'el material',
    call: (id) => this.apiMateriales.apiMaterialesBorrar(id),
    done: this.page.reload,
  });

  protected readonly rows = computed(() =>
    listOf(this.page.record()?.material).filter((line) => line.show),
  );
  protected readonly buscarTexto = signal('');
  protected readonly buscarColumnas = [
    'cantidad',
    'precio',
    'nota',
    'material_nombre',
    'material_descripcion',
    'material_sku',
    'material_precio',
    'material_unidad_nombre',
    'material_unidad_valor',
    'material_empresa_nombre',
    'subtotal',
    'status_label',
  ];

  constructor() {
    // A new page has no lines yet, so it has to load whatever state the flag was left in.
    this.user.listUpdate.materiales = true;
  }
}
