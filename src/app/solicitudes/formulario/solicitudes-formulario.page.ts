/*
 * Creates or edits a request in a form with tabs. The form flow is given the catalogs to load, the
 * conversion and validation functions, and the API calls, and it owns the draft. This class
 * changes the team and payment lists only through that draft: adding takes effect at once,
 * removing asks first.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FORM_PAGE } from '../../flows/form-body.component';
import { FormFlow } from '../../flows/form-flow';
import { withTextKeys } from '../../models/catalogos';
import { ApiSolicitudesService } from '../../services/api-solicitudes.service';
import { iniForm, memberRow, pagoRow, toRequest, validaParametros } from './form';

@Component({
  selector: 'app-solicitudes-formulario',
  imports: [FORM_PAGE, IonLabel, IonSegment, IonSegmentButton],
  templateUrl: './solicitudes-formulario.page.html',
})
export class SolicitudesFormularioPage {
  private readonly apiSolicitudes = inject(ApiSolicitudesService);

  protected readonly page = new FormFlow({
    nuevo: { button: 'Crear la Solicitud', done: 'Se creó la solicitud' },
    edicion: { button: 'Guardar la Solicitud', done: 'Se guardó la solicitud' },
    detail: 'solicitudes-detalle',
    loads: 'on entry',
    unguarded: true,
    // The first catalog also holds the companies offered below and the users and zones that
    // memberRow looks up.
    tablas: () => [
      { tabla: 'solicitud_extra_info' },
      { tabla: 'process_statuses', options: 'all_as_array' },
      { tabla: 'equipo_rol', options: 'all_as_array' },
    ],
    iniForm,
    validaParametros,
    fetch: (id) => this.apiSolicitudes.apiSolicitudesDetalle(id),
    create: (form) => this.apiSolicitudes.apiSolicitudesNueva(toRequest(form)),
    // The id is placed after the spread because toRequest does not supply one.
    edit: (form, id) => this.apiSolicitudes.apiSolicitudesEdita({ ...toRequest(form), id }),
  });

  /**
   * Has to stand below page: field initializers run from top to bottom, and page must exist by
   * now.
   */
  private readonly draft = this.page.draft;
  protected readonly tabSelected = signal<string | number>('equipo');
  /**
   * The form keeps empresa_id as text, so the options need text keys too: a key of 5 would not
   * strictly equal '5'. Until the catalogs arrive, the optional chaining passes undefined on.
   */
  protected readonly empresas = computed(() =>
    withTextKeys(this.page.catalogos().solicitud_extra_info?.empresas),
  );

  ionViewWillEnter(): void {
    // Ionic may keep this page alive, and the signal would then still hold the tab of the last
    // visit.
    this.tabSelected.set('equipo');
  }

  protected addUser(): void {
    // The new row has no user or role yet, so validation marks it until both are filled in or the
    // row is removed.
    this.draft.change(({ equipo }) => equipo.push(memberRow()));
  }

  protected removeUser(index: number): Promise<void> {
    const question = '¿Deseas quitar al usuario de la lista?';
    // The index has to refer to the draft's current team, since the list is read at the moment of
    // the call.
    return this.draft.removeRow(this.draft.value().equipo, index, 'Quitar usuario', question);
  }

  protected addPago(): void {
    // Unlike a new team member, a blank payment does not hold up validation.
    this.draft.change(({ pago }) => pago.push(pagoRow()));
  }

  protected removePago(index: number): Promise<void> {
    const question = '¿Deseas quitar el pago de la lista?';
    return this.draft.removeRow(this.draft.value().pago, index, 'Quitar pago', question);
  }
}
