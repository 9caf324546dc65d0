/*
 * Creates a work item or edits a stored one with the same form. The `FormFlow` loads the record
 * and the catalogues, has `iniForm` build the form from both, and sends what `toRequest` makes of
 * it. The role decides which fields are required and sent, and `requestOf` decides which request
 * the item belongs to.
 */
import { Component, inject } from '@angular/core';
import { FORM_PAGE } from '../../flows/form-body.component';
import { FormFlow } from '../../flows/form-flow';
import type { Peticion } from '../../models/peticion';
import { isRecordId, type Id } from '../../models/wire';
import { ApiPeticionesService } from '../../services/api-peticiones.service';
import { UserService } from '../../services/user.service';
import { iniForm, toRequest, validaParametros, type PeticionForm } from './form';

@Component({
  selector: 'app-peticiones-formulario',
  imports: [FORM_PAGE],
  templateUrl: './peticiones-formulario.page.html',
})
export class PeticionesFormularioPage {
  private readonly user = inject(UserService);
  private readonly apiPeticiones = inject(ApiPeticionesService);
  protected readonly isClient = this.user.isClient;

  protected readonly page = new FormFlow<Peticion, PeticionForm>({
    nuevo: { button: 'Crear la petición', done: 'Se creó la petición' },
    edicion: { button: 'Guardar la petición', done: 'Se guardó la petición' },
    detail: 'peticiones-detalle',
    // A new item takes its request from the current one, so there must be one; a stored item
    // brings its own.
    needs: (isNew) => (isNew ? ['solicitud'] : []),
    loads: 'on entry',
    unguarded: true,
    recordFirst: true,
    // The extra info is asked for the record's own request, so the record has to be there before
    // the catalogues are loaded.
    tablas: (stored) => [
      { tabla: 'item_extra_info', options: { solicitud_id: this.requestOf(stored) } },
      { tabla: 'item_process_statuses', options: 'all_as_array' },
    ],
    iniForm: (stored, catalogos) => iniForm(stored, catalogos, this.requestOf(stored)),
    validaParametros: (form) => validaParametros(form, this.isClient()),
    fetch: (id) => this.apiPeticiones.apiPeticionesDetalle(id),
    create: (form) => this.apiPeticiones.apiPeticionesNueva(toRequest(form, this.isClient())),
    // An edit sends the same body as a creation, plus the id of the item.
    edit: (form, item_id) =>
      this.apiPeticiones.apiPeticionesEdita({ ...toRequest(form, this.isClient()), item_id }),
  });

  protected readonly tipos = [
    { key: 'contable', value: 'Contable' },
    { key: 'no_contable', value: 'No Contable' },
  ];

  /** A stored work item stays in its own request, whichever one is current. */
  private requestOf(stored?: Peticion): Id {
    // The first usable id wins: a stored 5 beats a current 7, a new item takes the 7, and with
    // neither the answer is ''.
    return [stored?.solicitud_id, this.user.data().solicitud?.id].find(isRecordId) ?? '';
  }
}
