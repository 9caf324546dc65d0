import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** The frame of the sign-in and recovery pages. It scrolls only when the keyboard leaves no room. */
@Component({
  selector: 'app-access',
  imports: [IonContent],
  host: { class: 'ion-page' },
  template: `
    <ion-content [fullscreen]="true" [forceOverscroll]="false">
      <div class="top">
        <img src="/assets/logos/logo-vertical-naranja-blanco.png" alt="Qorvantis" />
      </div>
      <div class="stack"><ng-content /></div>
    </ion-content>
  `,
  styles: `
    .top {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 40%;
      padding-top: var(--ion-safe-area-top);
      background: var(--navy) url('/assets/login/login_top-2x-80.jpg') center / cover;
    }
    img {
      width: 60%;
      max-height: 70%;
      object-fit: contain;
    }
    .stack {
      max-width: 460px;
      margin: auto;
      padding: clamp(var(--space-3), 3vh, var(--space-5)) var(--space-4) var(--space-3);
    }
  `,
})
export class AccessComponent {}
