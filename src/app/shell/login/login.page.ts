/*
 * Signs a user in by name and password and goes on to the request list. On entry, a session check
 * either skips the form or reveals it. A submitted form goes through the API call to one of two
 * ends: the personal record is read and stored, or the refusal is shown. A restored session and a
 * fresh sign-in leave by the same method, which also takes account of any navigation that failed
 * in the meantime.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationError, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { exclusive } from '../../flows/exclusive';
import { readPersonal } from '../../models/personal';
import { isRecord } from '../../models/wire';
import { codedMessage, toApiError, UNREADABLE } from '../../services/api-error';
import { ApiUsuariosService } from '../../services/api-usuarios.service';
import { UserService } from '../../services/user.service';
import { UtilsService } from '../../services/utils.service';
import { AccessComponent } from '../access.component';
import { CredentialFieldComponent } from '../credential-field.component';

@Component({
  selector: 'app-login',
  imports: [IonButton, RouterLink, AccessComponent, CredentialFieldComponent],
  templateUrl: './login.page.html',
  styleUrl: '../access.css',
})
export class LoginPage {
  private readonly utils = inject(UtilsService);
  private readonly user = inject(UserService);
  private readonly apiUsuarios = inject(ApiUsuariosService);

  /**
   * Set by the router listener and never reset here; the reload in enter() starts over with a new
   * instance.
   */
  private scriptFailed = false;

  protected readonly showForm = signal(false);
  protected readonly username = signal('');
  protected readonly password = signal('');

  protected readonly register = exclusive(async () => {
    try {
      const { success, data } = await this.apiUsuarios.login(this.username(), this.password());
      // The password is dropped once the server has answered, accepted or not. If the call throws,
      // it stays in the field for another try.
      this.password.set('');
      // Number lets 1, '1' and true all count as success.
      if (Number(success) === 1) await this.signIn(data);
      else this.refuse(data);
    } catch (error) {
      this.utils.alert('¡Error!', toApiError(error).message, 'error');
    }
  });

  constructor() {
    // takeUntilDestroyed without an argument needs the injection context, so the subscription is
    // made in the constructor.
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (!(event instanceof NavigationError)) return;
        this.scriptFailed = true;
        // A valid session skips the form and navigates at once. If that navigation fails, the user
        // is still here and needs the form.
        this.showForm.set(true);
      });
  }

  /**
   * Ionic may keep a page alive and show it again, so the check belongs in this hook, which runs
   * on each entry, and not in the constructor.
   */
  async ionViewWillEnter(): Promise<void> {
    if (await this.user.verifyUserSession()) this.enter();
    else this.showForm.set(true);
  }

  /**
   * The client mark comes from the role as text: ['editor', 'qv-client'] is joined to
   * 'editor,qv-client', which contains the marker, just as the plain string 'qv-client' does.
   */
  private async signIn(data: unknown): Promise<void> {
    const personal = readPersonal(data);
    if (!personal) {
      this.utils.alert('¡Error!', UNREADABLE, 'error');
      return;
    }
    this.username.set('');
    // A list of roles counts too.
    const is_client = [personal.role].flat().join().includes('qv-client');
    // Awaited so that the user is stored before enter() leaves the page.
    await this.user.signIn({ ...personal, is_client });
    this.enter();
  }

  private refuse(data: unknown): void {
    this.utils.alert('¡Error!', isRecord(data) ? codedMessage(data) : UNREADABLE, 'error');
  }

  private enter(): void {
    this.user.listUpdate.solicitudes = true;
    // A browser may remember that a script failed, and fetch it again only after a new start.
    if (this.scriptFailed) location.reload();
    else this.utils.startOverAt('/solicitudes-lista');
  }
}
