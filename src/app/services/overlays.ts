import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { alwaysLog, log } from './log';

interface Entry {
  /** Empty while the overlay is still being created. */
  objeto?: HTMLIonLoadingElement;
  interval?: ReturnType<typeof setInterval>;
}

export interface OverlayOptions {
  id?: string | null;
  message?: string;
  log?: string;
}

const CHECK_EVERY = 500;

const idOf = ({ id }: OverlayOptions) => (id?.length ? id : 'general');

/** The loading overlays, by id. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly controller = inject(LoadingController);
  private readonly loading = new Map<string, Entry>();

  /** Resolves once the overlay is shown. A bare text is the message. */
  async presentLoading(given: OverlayOptions | string, logText?: string): Promise<void> {
    const options = typeof given === 'string' ? { message: given, log: logText } : given;
    const { message = 'Cargando...', log: note = 'Cerrando Loading' } = options;
    const id = idOf(options);
    // An earlier overlay of this id is about to lose its place in the table, and with it its close.
    this.closeWhenCreated(id);
    const entry: Entry = {};
    this.loading.set(id, entry);
    entry.objeto = await this.controller.create({ message });
    await entry.objeto.present();
    log('[UTILS: LOADING] presentLoading / Abriendo Loading...', message, note);
  }

  /** A bare text is a note for the log. */
  hideLoading(given: OverlayOptions | string): void {
    const options = typeof given === 'string' ? { log: given } : given;
    log(`[UTILS: LOADING] hideLoading / Cerrando Loading...[${idOf(options)}]:`, options.log);
    this.closeWhenCreated(idOf(options));
  }

  hideLoadingAll(): void {
    for (const [id, entry] of this.loading) {
      if (entry.objeto) {
        alwaysLog('log', 'Cerrando todos los Loadings Abiertos:::::', id);
        this.close(id, entry);
      } else {
        this.closeWhenCreated(id);
      }
    }
  }

  /** Polls, because an answer can arrive before its overlay exists. */
  private closeWhenCreated(id: string): void {
    const entry = this.loading.get(id);
    if (!entry) return;
    clearInterval(entry.interval);
    entry.interval = setInterval(() => {
      if (entry.objeto) this.close(id, entry);
    }, CHECK_EVERY);
  }

  private close(id: string, entry: Entry): void {
    clearInterval(entry.interval);
    void entry.objeto?.dismiss();
    if (this.loading.get(id) === entry) this.loading.delete(id);
  }
}
