/*
 * Offers the template fixed lists of status names, one for requests and one for work items,
 * together with the user service. Building the page starts a session check.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AvatarComponent } from '../../components/avatar.component';
import { FooterComponent } from '../../components/footer/footer.component';
import { MenuButtonComponent } from '../../components/menu/menu-button.component';
import { UserService } from '../../services/user.service';

/** A dashboard of fixed figures, which no screen links to. */
@Component({
  selector: 'app-desktop',
  imports: [IonContent, AvatarComponent, FooterComponent, MenuButtonComponent],
  templateUrl: './desktop.page.html',
  styleUrl: './desktop.page.css',
})
export class DesktopPage {
  protected readonly user = inject(UserService);

  /**
   * These names are literals, not catalog entries, so a state added to a catalog does not appear
   * here by itself.
   */
  protected readonly sections = [
    { titulo: 'Estados de Solicitudes', states: ['En Proceso', 'Cerrado', 'Suspendido'] },
    {
      titulo: 'Estados de Peticiones',
      states: [
        'Levantamiento',
        'En Proceso',
        'Pendiente',
        'Entregado',
        'Facturado',
        'Cancelado',
        'Justificar',
        'Fuera',
      ],
    },
  ];

  constructor() {
    // Nothing waits for the check or reads its result, so this class does the same whatever the
    // answer.
    void this.user.verifyUserSession();
  }
}
