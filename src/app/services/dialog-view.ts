import Swal, { type SweetAlertOptions } from 'sweetalert2';
import { environment } from '../../environments/environment';
import { cleanHtml, showCleanHtml } from './server-html';

export type DialogKind = 'info' | 'error' | 'success' | 'question' | 'warning';

export interface Dialog {
  title: string;
  html: string;
  kind: DialogKind;
  /** Makes the dialog a question, with this button and "Cancelar". */
  confirmText?: string;
}

const IMAGES: Partial<Record<DialogKind, string>> = {
  info: '/assets/icon/icon-warning.svg',
  error: '/assets/icon/icon-error-circle.svg',
  success: '/assets/icon/icon-check-circle.svg',
  question: '/assets/icon/icon-question.svg',
};

/** Draws the dialog in place of any other. Resolves when it is gone, with true if confirmed. */
export async function showDialog({ title, html, kind, confirmText }: Dialog): Promise<boolean> {
  const size = confirmText ? 60 : 40;
  const imageUrl = IMAGES[kind];
  const picture: SweetAlertOptions = imageUrl
    ? { imageUrl, imageWidth: size, imageHeight: size, imageAlt: '' }
    : { icon: kind };

  const shown = Swal.fire({
    ...picture,
    titleText: title,
    // Only makes room: the library clones what it is given, and a clone has no shadow root.
    html: html && '<div></div>',
    willOpen: () => {
      const frame = Swal.getHtmlContainer();
      if (frame && html) showCleanHtml(frame, cleanHtml(html));
    },
    confirmButtonText: confirmText ?? 'OK',
    confirmButtonColor: environment.interfaz.alerts.confirm_color,
    showCancelButton: Boolean(confirmText),
    cancelButtonText: 'Cancelar',
    // A stray tap must not wipe a failure away unread.
    allowOutsideClick: kind !== 'error',
    heightAuto: false,
  });
  return (await withFocus(shown)).isConfirmed;
}

/** A dialog that takes another's place opens before that one has ended. */
let unended = 0;

/**
 * Puts the focus on the dialog itself, where Enter confirms nothing, and keeps the app from taking
 * it back, as Ionic does when an overlay opens or closes behind the dialog.
 */
async function withFocus<Result>(shown: PromiseLike<Result>): Promise<Result> {
  const app = document.querySelector('ion-app');
  unended++;
  app?.toggleAttribute('inert', true);
  Swal.getPopup()?.focus();
  const result = await shown;
  app?.toggleAttribute('inert', --unended > 0);
  return result;
}

export function closeDialog(): void {
  Swal.close();
}
