import { Component, inject, signal, viewChild } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { delay, first } from 'rxjs';
import * as icons from './components/icons';
import { MenuComponent } from './components/menu/menu.component';
import { closePageOverlays, revealPagesAfterOverlays } from './components/page/overlay-upkeep';
import { leaveApp } from './platform/device';
import { BACK_PRIORITY } from './services/back-priority';
import { Dialogs } from './services/dialogs';

const WITHOUT_MENU = ['/inicio', '/login', '/recover'];
const DIALOGS_AFTER = 1000;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, MenuComponent],
  template: `
    <ion-app>
      @defer (when needsMenu()) {
        <app-menu />
      }
      <ion-router-outlet id="main" [swipeGesture]="false" (activate)="onPage()" />
    </ion-app>
  `,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly dialogs = inject(Dialogs);
  private readonly outlet = viewChild.required(IonRouterOutlet);
  protected readonly needsMenu = signal(false);

  constructor() {
    addIcons({ ...icons });
    revealPagesAfterOverlays();

    const { backButton } = inject(Platform);
    backButton.subscribeWithPriority(BACK_PRIORITY.dialog, async (next) => {
      if (this.dialogs.isOpen) await this.dialogs.closeFront();
      else next();
    });
    backButton.subscribeWithPriority(BACK_PRIORITY.leave, async () => {
      if (!this.outlet().canGoBack()) await leaveApp();
    });

    this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationStart)) return;
      closePageOverlays();
      void this.dialogs.dropQuestions();
    });
    // Soon after the first page, so that fetching the dialogs does not delay the sign-in form.
    this.router.events
      .pipe(
        first((event) => event instanceof NavigationEnd),
        delay(DIALOGS_AFTER),
      )
      .subscribe(() => void this.dialogs.prepare());
  }

  /** The menu is fetched with the first page that has one. */
  protected onPage(): void {
    this.needsMenu.set(!WITHOUT_MENU.includes(this.router.url));
  }
}
