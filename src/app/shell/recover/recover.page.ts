/*
 * Asks the server to mail a link for changing the password. An empty name is refused on the spot;
 * otherwise the answer is sorted into a failure, a sent mail or an unknown user, each with its own
 * alert. Errors thrown on the way get an alert as well.
 */
import { Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { exclusive } from '../../flows/exclusive';
import type { ApiResponse } from '../../models/api';
import { isRecord, textOf } from '../../models/wire';
import { toApiError, UNREADABLE } from '../../services/api-error';
import { ApiUsuariosService } from '../../services/api-usuarios.service';
import { UserService } from '../../services/user.service';
import { UtilsService } from '../../services/utils.service';
import { AccessComponent } from '../access.component';
import { CredentialFieldComponent } from '../credential-field.component';

@Component({
  selector: 'app-recover',
  imports: [IonButton, IonIcon, RouterLink, AccessComponent, CredentialFieldComponent],
  templateUrl: './recover.page.html',
  styleUrl: '../access.css',
})
export class RecoverPage {
  private readonly utils = inject(UtilsService);
  private readonly user = inject(UserService);
  private readonly apiUsuarios = inject(ApiUsuariosService);

  protected readonly username = signal('');

  protected readonly recover = exclusive(async () => {
    // Checked before the try block, so an empty name causes no request.
    if (this.username() === '') {
      this.utils.alert('Falta el usuario', 'Necesitas escribir un email ó un usuario', 'error');
      return;
    }
    try {
      this.tell(await this.apiUsuarios.recover(this.username()));
    } catch (error) {
      this.utils.alert('¡Error!', toApiError(error).message, 'error');
    }
  });

  /**
   * A falsy success such as 0 is a failure, 1 or '1' means the mail was sent, and any other truthy
   * value, such as 2, means the name was not accepted.
   */
  private tell({ success, data }: ApiResponse): void {
    if (!success) {
      // A record brings its own message, while other shapes are turned into text with line breaks
      // between the parts. If the result is empty, the general text for unreadable answers takes
      // its place.
      const messages = isRecord(data)
        ? textOf(data['message'])
        : this.user.errorServiceToString({ data, separador: '</br>' });
      this.utils.alert('¡Error!', messages || UNREADABLE, 'error');
      return;
    }
    // Cleared for both remaining outcomes; after a failure the name stays for another attempt.
    this.username.set('');
    if (Number(success) === 1) {
      this.utils.alert(
        'Listo',
        'Se envió un correo con un link para cambiar tu password.',
        'success',
      );
      // The alert is not awaited, so the move to the sign-in page does not depend on the user
      // closing it.
      this.utils.goToPage('/login');
    } else {
      this.utils.alert('USUARIO NO VALIDO', 'Los datos que ingresaste no son validos', 'error');
    }
  }
}
