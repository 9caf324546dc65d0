import { Component, inject, viewChild } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { registerIcons } from './components/icons';
import { MenuComponent } from './components/menu/menu.component';
import { closePageOverlays, revealPagesAfterOverlays } from './components/page/overlay-upkeep';
import { leaveApp } from './platform/device';
import { Dialogs } from './services/dialogs';
import { UserService } from './services/user.service';

/** Ionic gives its own overlays 100 and the page stack 0. */
const BACK_PRIORITY = { dialog: 200, leave: -1 };

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, MenuComponent],
  template: `
    <ion-app>
      @defer (when user.isSignedIn(); on idle) {
        <app-menu />
      }
      <ion-router-outlet id="main" [swipeGesture]="false" (activate)="prepareDialogs()" />
    </ion-app>
  `,
})
export class AppComponent {
  protected readonly user = inject(UserService);
  private readonly dialogs = inject(Dialogs);
  private readonly outlet = viewChild.required(IonRouterOutlet);

  constructor() {
    registerIcons();
    revealPagesAfterOverlays();

    const { backButton } = inject(Platform);
    backButton.subscribeWithPriority(BACK_PRIORITY.dialog, async (next) => {
      if (this.dialogs.isOpen) await this.dialogs.closeFront();
      else next();
    });
    backButton.subscribeWithPriority(BACK_PRIORITY.leave, async () => {
      if (!this.outlet().canGoBack()) await leaveApp();
    });

    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) closePageOverlays();
    });
  }

  protected prepareDialogs(): void {
    void this.dialogs.prepare();
  }
}
