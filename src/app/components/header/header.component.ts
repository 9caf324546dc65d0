/*
 * Draws a page's top bar, with an optional back button at the start, the title as a level-one
 * heading, and the menu button at the end whatever the inputs are.
 */
import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuButtonComponent } from '../menu/menu-button.component';

@Component({
  selector: 'app-header',
  imports: [IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar, MenuButtonComponent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        @if (backShow()) {
          <ion-buttons slot="start">
            <ion-back-button aria-label="Regresar" [defaultHref]="backLink()" />
          </ion-buttons>
        }
        <ion-title role="heading" aria-level="1">{{ titulo() }}</ion-title>
        <app-menu-button slot="end" />
      </ion-toolbar>
    </ion-header>
  `,
})
export class HeaderComponent {
  /**
   * Left out, the bar still shows, with an empty heading.
   */
  readonly titulo = input('');
  /** Where the back button leads when there is no page behind this one. */
  readonly backLink = input('/');
  /**
   * Set to false, the back button is not rendered at all and `backLink` has no effect.
   */
  readonly backShow = input(true);
}
