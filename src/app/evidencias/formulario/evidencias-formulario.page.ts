/*
 * Creates or edits one piece of evidence for the current work item. FormFlow drives loading,
 * checking and writing with the functions of the form module. The first request carries the fields
 * and the files already on the server; afterWrite then sends the new photos in packages. That
 * order is needed because each package names the archivo_id its photos belong to.
 */
import { Component, computed, inject } from '@angular/core';
import { FORM_PAGE } from '../../flows/form-body.component';
import { FormFlow } from '../../flows/form-flow';
import { isUploaded } from '../../flows/photos/form-file';
import { PackageSender } from '../../flows/photos/package-sender';
import { PhotoListComponent } from '../../flows/photos/photo-list.component';
import { withTextKeys } from '../../models/catalogos';
import type { EvidenciaRequest } from '../../models/evidencia';
import type { Id } from '../../models/wire';
import { CameraService } from '../../platform/camera';
import { ApiEvidenciasService } from '../../services/api-evidencias.service';
import { UserService } from '../../services/user.service';
import { UtilsService } from '../../services/utils.service';
import { iniForm, toRequest, validaParametros, type EvidenciaForm } from './form';

const SWEEP_AFTER = 1000;

@Component({
  selector: 'app-evidencias-formulario',
  imports: [FORM_PAGE, PhotoListComponent],
  templateUrl: './evidencias-formulario.page.html',
})
export class EvidenciasFormularioPage {
  private readonly utils = inject(UtilsService);
  private readonly user = inject(UserService);
  private readonly camera = inject(CameraService);
  private readonly sender = inject(PackageSender);
  private readonly apiEvidencias = inject(ApiEvidenciasService);
  protected readonly isClient = this.user.isClient;

  protected readonly page = new FormFlow({
    nuevo: { button: 'Crear la evidencia', done: 'Se guardó la evidencia' },
    edicion: { button: 'Guardar la evidencia', done: 'Se guardó la evidencia' },
    detail: 'evidencias-detalle',
    needs: () => ['peticion'],
    loads: 'blank on entry',
    tablas: () => {
      const { solicitud_id, id } = this.user.data().peticion ?? {};
      return [{ tabla: 'archivo_load_extra_info', options: { item: { solicitud_id, id } } }];
    },
    iniForm,
    validaParametros: (form) => validaParametros(form, this.isClient()),
    fetch: (id) => this.apiEvidencias.apiEvidenciasDetalle(id),
    create: (form) => this.apiEvidencias.apiEvidenciasNueva(this.request(form)),
    edit: (form, archivo_id) =>
      this.apiEvidencias.apiEvidenciasEdita({ ...this.request(form), archivo_id }),
    afterWrite: (form, id) => this.uploadPhotos(form, id),
  });

  /**
   * Computed from the page's catalogs, so the options follow when those are loaded or refreshed.
   */
  protected readonly tipos = computed(() =>
    withTextKeys(this.page.catalogos().archivo_load_extra_info?.tipos),
  );

  /**
   * Ionic calls this on each entry, also when it brings back a page it had kept alive, which a
   * constructor would miss.
   */
  ionViewWillEnter(): void {
    this.camera.requestPermissions();
  }

  private request(form: EvidenciaForm): EvidenciaRequest {
    // The empty text only satisfies the type when the slot is empty; the page lists peticion among
    // its needs.
    return toRequest(form, this.user.data().peticion?.id ?? '', this.isClient());
  }

  private async uploadPhotos(form: EvidenciaForm, archivo_id?: Id): Promise<boolean> {
    // Without an id the photos cannot be tied to a record, so the upload stops here even though
    // the write itself has been answered.
    if (archivo_id === undefined) {
      this.utils.alert(
        '¡Error!',
        'El servidor no confirmó la evidencia. Intenta de nuevo.',
        'error',
      );
      return false;
    }
    // Files already uploaded went out with the record itself, so only the rest are sent here. When
    // none remain the result is true and the sender is not called.
    const photos = form.archivos.filter((file) => !isUploaded(file));
    if (!photos.length) return true;

    const goesOn = await this.sender.sendPackages(photos, {
      overlay: 'apiEvidenciasArchivosLote',
      send: (own, message, paquete) => {
        // Only the urls of the photos are sent, since archivo_id ties them to the record.
        const record = { archivo_id, archivos: own.map(({ url }) => url) };
        return this.apiEvidencias.apiEvidenciasArchivosLote(record, message, paquete);
      },
    });
    // Scheduled whether goesOn is true or false, and not awaited, so the result goes back at once
    // and the sweep follows a second later.
    setTimeout(this.utils.hideLoadingAll, SWEEP_AFTER);
    return goesOn;
  }
}
