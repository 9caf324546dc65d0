/*
 * Puts the projected content of a page between the shared header and footer, and passes its inputs
 * on to them. When the owner binds `refresh`, a pull runs that load and the indicator stays until
 * its promise settles; without it no refresher is drawn. An `app-add-button` is projected outside
 * the padded body, next to it.
 */
import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { FooterComponent, type Tab } from '../footer/footer.component';
import { HeaderComponent } from '../header/header.component';

/** The frame of a page: header, scrolling content with its pull-to-refresh, and footer. */
@Component({
  selector: 'app-page',
  imports: [IonContent, IonRefresher, IonRefresherContent, FooterComponent, HeaderComponent],
  host: { class: 'ion-page' },
  template: `
    <app-header [titulo]="titulo()" [backShow]="backShow()" />
    <ion-content>
      @if (refresh()) {
        <ion-refresher #refresher slot="fixed" (ionRefresh)="handleRefresh(refresher)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <div class="page-body"><ng-content /></div>
      <ng-content select="app-add-button" />
    </ion-content>
    <app-footer [activated]="activated()" />
  `,
})
export class PageComponent {
  readonly titulo = input.required<string>();
  readonly backShow = input(true);
  readonly activated = input<Tab>('solicitudes');
  /** The load that a pull starts. The indicator ends with it, however it ends. */
  readonly refresh = input<() => Promise<unknown>>();

  /**
   * The `finally` ends the indicator after a failed load too, which would otherwise keep spinning.
   * There is no `catch`, so the rejection still goes on.
   */
  protected async handleRefresh(refresher: IonRefresher): Promise<void> {
    try {
      await this.refresh()?.();
    } finally {
      await refresher.complete();
    }
  }
}
