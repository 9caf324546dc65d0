/*
 * Creates a material or edits a stored one. FormFlow runs the page with the functions given here:
 * iniForm fills the form, validaParametros checks it, and create or edit sends it. Both build
 * their request through outgoing, which also marks the materials list as stale.
 */
import { Component, computed, inject } from '@angular/core';
import { FORM_PAGE } from '../../flows/form-body.component';
import { FormFlow } from '../../flows/form-flow';
import type { MaterialRequest } from '../../models/material';
import { ApiMaterialesService } from '../../services/api-materiales.service';
import { UserService } from '../../services/user.service';
import { iniForm, showsPrecio, toRequest, validaParametros, type MaterialForm } from './form';

@Component({
  selector: 'app-materiales-formulario',
  imports: [FORM_PAGE],
  templateUrl: './materiales-formulario.page.html',
})
export class MaterialesFormularioPage {
  private readonly user = inject(UserService);
  private readonly apiMateriales = inject(ApiMaterialesService);

  protected readonly page = new FormFlow({
    nuevo: { title: 'Nuevo', button: 'Crear el material', done: 'Se creó el material' },
    edicion: { button: 'Guardar el material', done: 'Se guardó el material' },
    detail: 'materiales-detalle',
    // The work item is needed because its id goes out as the item_id of the request.
    needs: () => ['peticion'],
    loads: 'once',
    unguarded: true,
    // The catalogue from which iniForm takes the materials on offer.
    tablas: () => [{ tabla: 'material_load_extra_info' }],
    iniForm,
    validaParametros,
    fetch: (id) => this.apiMateriales.apiMaterialesDetalle(id),
    create: (form) => this.apiMateriales.apiMaterialesNueva(this.outgoing(form)),
    // Sends the same fields as a new material, plus the id that tells which one to change.
    edit: (form, material_id) =>
      this.apiMateriales.apiMaterialesEdita({ ...this.outgoing(form), material_id }),
  });

  protected readonly showsPrecio = computed(() => showsPrecio(this.user.data()));

  /** The list is stale from here on: even a call that fails may have reached the server. */
  private outgoing(form: MaterialForm): MaterialRequest {
    this.user.listUpdate.materiales = true;
    return toRequest(form, this.user.data().peticion?.id ?? '');
  }
}
