import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** An entry of a detail page that leads to a list, with the number of rows waiting there. */
@Component({
  selector: 'button[appLinkRow]',
  imports: [IonIcon],
  host: { class: 'link-row' },
  template: `
    <ion-icon [name]="icon()" aria-hidden="true" />
    <span class="grow"><ng-content /></span>
    <span class="chip">{{ count() }}</span>
    <ion-icon name="chevron-forward" class="muted" aria-hidden="true" />
  `,
})
export class LinkRowComponent {
  readonly icon = input.required<string>();
  readonly count = input<number>();
}
