import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A native button, because a list draws many and Ionic's is several times as costly. */
@Component({
  selector: 'button[appIcon], a[appIcon]',
  imports: [IonIcon],
  host: { class: 'icon-button', '[attr.aria-label]': 'label()' },
  template: `<ion-icon [name]="appIcon()" aria-hidden="true" />`,
})
export class IconButtonComponent {
  readonly appIcon = input.required<string>();
  readonly label = input.required<string>();
}
