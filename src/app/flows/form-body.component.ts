/*
 * Shows a form's projected fields only while the flow's state is "open"; until then a skeleton or
 * the reload note takes their place. The save button stays in all three states, because the flow's
 * `save` checks the state itself and answers with an alert when the form is closed.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FIELDS } from '../components/fields';
import { PageComponent } from '../components/page/page.component';
import { SkeletonComponent } from '../components/skeleton.component';
import { NOT_LOADED, type FormFlow } from './form-flow';

/** A form's fields, once they may be filled in, and its save button. */
@Component({
  selector: 'app-form-body',
  imports: [IonButton, SkeletonComponent],
  host: { class: 'stack' },
  template: `
    @switch (flow().state()) {
      @case ('open') {
        <ng-content />
      }
      @case ('loading') {
        <app-skeleton [rows]="3" />
      }
      @case ('not loaded') {
        <p class="card empty-note">{{ notLoaded }}</p>
      }
    }
    <ion-button expand="block" (click)="flow().save()">{{ flow().titleButton() }}</ion-button>
  `,
})
export class FormBodyComponent {
  /**
   * The picked members do not depend on the type of the record or form, so the flow of any form
   * page can be bound here.
   */
  readonly flow =
    input.required<Pick<FormFlow<unknown, unknown>, 'state' | 'save' | 'titleButton'>>();
  protected readonly notLoaded = NOT_LOADED;
}

/** What form pages are made of, for their `imports`. */
export const FORM_PAGE = [FIELDS, FormBodyComponent, PageComponent] as const;
