/*
 * Backs the footer's template with the marked tab and two services.
 */
import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { UserService } from '../../services/user.service';
import { UtilsService } from '../../services/utils.service';

/**
 * The empty string stands for no tab, and is what a page gets if it names none.
 */
export type Tab = '' | 'solicitudes' | 'reportes' | 'inicio' | 'configuracion';

@Component({
  selector: 'app-footer',
  imports: [IonIcon],
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.css',
})
export class FooterComponent {
  readonly activated = input<Tab>('');
  /**
   * Protected rather than private, so that the template can read it.
   */
  protected readonly user = inject(UserService);
  protected readonly utils = inject(UtilsService);
}
