/*
 * Creates and edits quotes through one `FormFlow`, which gets the pure functions of `./form` and
 * the service calls. Both ways of saving build their body with `toRequest` from the draft and the
 * current request's id. The page itself only adds and removes material rows.
 */
import { Component, computed, inject } from '@angular/core';
import { FORM_PAGE } from '../../flows/form-body.component';
import { FormFlow } from '../../flows/form-flow';
import { ApiCotizacionesService } from '../../services/api-cotizaciones.service';
import { UserService } from '../../services/user.service';
import { iniForm, lineRow, toRequest, validaParametros } from './form';

@Component({
  selector: 'app-cotizaciones-formulario',
  imports: [FORM_PAGE],
  templateUrl: './cotizaciones-formulario.page.html',
})
export class CotizacionesFormularioPage {
  private readonly user = inject(UserService);
  private readonly apiCotizaciones = inject(ApiCotizacionesService);
  /**
   * Falls back to an empty id while no request is selected.
   */
  private readonly solicitudId = computed(() => this.user.data().solicitud?.id ?? '');

  protected readonly page = new FormFlow({
    nuevo: { button: 'Crear la cotización', done: 'Se creó la cotizacion' },
    edicion: { button: 'Guardar la Cotización', done: 'Se guardó la cotizacion' },
    detail: 'cotizaciones-detalle',
    needs: () => ['solicitud'],
    loads: 'on entry',
    unguarded: true,
    // A function, so that the request's id is read when the flow asks for the tables and not while
    // the page is being built.
    tablas: () => [
      { tabla: 'cotizacion_load_extra_info', options: { solicitud_id: this.solicitudId() } },
    ],
    iniForm,
    validaParametros,
    fetch: (id) => this.apiCotizaciones.apiCotizacionesDetalle(id),
    create: (form) =>
      this.apiCotizaciones.apiCotizacionesNueva(toRequest(form, this.solicitudId())),
    // The same body as for a new quote, plus the id that says which one to change.
    edit: (form, cotizacion_id) =>
      this.apiCotizaciones.apiCotizacionesEdita({
        ...toRequest(form, this.solicitudId()),
        cotizacion_id,
      }),
  });

  protected addMaterial(): void {
    // Pushes into the rows that `change` hands over, so the edit goes through the draft.
    this.page.draft.change(({ materiales }) => materiales.push(lineRow()));
  }

  protected removeMaterial(index: number): Promise<void> {
    const { draft } = this.page;
    const question = '¿Deseas quitar el material de la lista?';
    // The draft gets the array itself, the position and the texts of the question.
    return draft.removeRow(draft.value().materiales, index, 'Quitar material', question);
  }
}
