/*
 * Toggles the app's side menu at a tap; the id given to `toggle` has to match the `menuId` of an
 * `ion-menu`, or nothing opens.
 */
import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { IconButtonComponent } from '../icon-button.component';

@Component({
  selector: 'app-menu-button',
  imports: [IconButtonComponent],
  template: `<button type="button" appIcon="menu" label="Menú" (click)="toggleMenu()"></button>`,
})
export class MenuButtonComponent {
  private readonly menu = inject(MenuController);

  protected toggleMenu(): void {
    void this.menu.toggle('menuPrincipal');
  }
}
