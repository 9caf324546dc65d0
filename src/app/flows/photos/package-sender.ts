import { inject, Injectable } from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { toApiError } from '../../services/api-error';
import { UserService } from '../../services/user.service';
import { UtilsService } from '../../services/utils.service';
import { isUploaded, type FormFile } from './form-file';

interface Upload {
  /** The id of a package's overlay, without its number. */
  overlay: string;
  send: (photos: FormFile[], message: string, paquete: number) => Observable<unknown>;
}

/** Uploads photos a few at a time, so that a weak signal costs one package and not them all. */
@Injectable({ providedIn: 'root' })
export class PackageSender {
  private readonly utils = inject(UtilsService);
  private readonly user = inject(UserService);

  /**
   * Sends one package after another; a failed one is reported and skipped. False when the user
   * signed out meanwhile, and the save must not go on.
   */
  async sendPackages(photos: FormFile[], { overlay, send }: Upload): Promise<boolean> {
    const { size } = environment.upload_config;
    const count = Math.ceil(photos.length / size);
    const { id } = this.user.personal();

    for (let paquete = 1; paquete <= count; paquete++) {
      const own = photos.slice((paquete - 1) * size, paquete * size);
      try {
        await firstValueFrom(send(own, `Enviando paquete: ${paquete} de ${count}`, paquete));
      } catch (error) {
        this.utils.error('ERROR sendPackage::::', error);
        this.utils.hideLoading({ id: `${overlay}_${paquete}` });
        const { message } = toApiError(error);
        const lines = [message.replace(/<br>$/, '')];
        // A repeated save also sends the photos that the server already has.
        if (!own.every(isUploaded)) lines.push('Algunas fotos no se subieron.');
        this.utils.alert('Error', lines.join('<br>'), 'error');
      }
      if (id !== this.user.personal().id) return false;
    }
    return true;
  }
}
