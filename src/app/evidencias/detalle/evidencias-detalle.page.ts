/*
 * Shows one piece of evidence and lets the user delete it or share its file. The record loaded by
 * page also supplies the text that goes out with a shared file. comparteImagen picks one of three
 * routes: an alert for an unusable address, download and share on a native device, or openWeb
 * elsewhere.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DETAIL_PAGE } from '../../components';
import { ImageViewer } from '../../components/image-viewer.component';
import { DeleteFlow } from '../../flows/delete-flow';
import { exclusive } from '../../flows/exclusive';
import { RecordFlow } from '../../flows/record-flow';
import { textOf, type Maybe } from '../../models/wire';
import { isNative } from '../../platform/device';
import { FilesService } from '../../platform/files';
import { ApiEvidenciasService } from '../../services/api-evidencias.service';
import { UtilsService } from '../../services/utils.service';
import { configInterface } from './config-interface';
import { sharedFileNames } from './shared-file';

const DOWNLOAD_FAILED = 'No se pudo descargar el archivo. Revisa tu conexión e intenta de nuevo.';

@Component({
  selector: 'app-evidencias-detalle',
  imports: [DETAIL_PAGE, IonIcon],
  templateUrl: './evidencias-detalle.page.html',
  styleUrl: './evidencias-detalle.page.css',
})
export class EvidenciasDetallePage {
  private readonly utils = inject(UtilsService);
  private readonly files = inject(FilesService);
  private readonly apiEvidencias = inject(ApiEvidenciasService);
  protected readonly viewer = inject(ImageViewer);

  protected readonly page = new RecordFlow({
    slot: 'evidencia',
    needs: ['solicitud', 'peticion'],
    fetch: (id) => this.apiEvidencias.apiEvidenciasDetalle(id),
    meanwhile: 'placeholders',
    configInterface,
  });

  protected readonly deletion = new DeleteFlow({
    noun: 'la evidencia',
    call: (id) => this.apiEvidencias.apiEvidenciasBorrar(id),
    done: () => {
      this.page.goTo('evidencias-lista');
    },
  });

  protected async comparteImagen(address: Maybe<string>): Promise<void> {
    const url = textOf(address);
    const names = sharedFileNames(url);
    if (!names) this.utils.alert('¡Error!', 'La dirección del archivo no es válida.', 'error');
    else if (isNative()) await this.downloadAndShare(url, names.cacheName, names.title);
    else this.utils.openWeb(url);
  }

  /** One at a time, because files of one extension share a cache file. */
  private readonly downloadAndShare = exclusive(
    async (url: string, cacheName: string, title: string) => {
      const overlay = { id: 'comparteImagen', message: 'Descargando archivo...' };
      void this.utils.presentLoading(overlay);
      // A failed download becomes undefined instead of an exception, so the overlay is hidden on
      // either outcome before the alert or the share appears.
      const file = await this.files.downloadToCache(cacheName, url).catch(() => undefined);
      this.utils.hideLoading(overlay);
      if (!file) {
        this.utils.alert('¡Error!', DOWNLOAD_FAILED, 'error');
        return;
      }
      // Read after the download, so the text follows the record as it is then; with no record the
      // type and description are left blank.
      const { tipo_nombre, descripcion } = this.page.record() ?? {};
      const text = `[${this.page.routeId}] Archivo de evidencia tipo "${textOf(tipo_nombre)}": ${textOf(descripcion)}`;
      // Not awaited, so this run ends without waiting for the user to finish sharing.
      void this.files.share(file, { title, text });
    },
  );
}
