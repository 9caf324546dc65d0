/*
 * Frames a modal's content: a title bar, a fixed area above and one below, and a scrolling middle
 * for whatever carries neither `top` nor `bottom`. The buttons do no work themselves; they dismiss
 * the modal with a role, and whoever opened it through `Modals.open` receives that role and acts
 * on it.
 */
import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The frame of a modal. With `confirmText` it has "Cancelar" and that button, which closes it with
 * the role "confirm"; otherwise it has "Cerrar".
 */
@Component({
  selector: 'app-modal-page',
  imports: [IonContent],
  host: { class: 'ion-page' },
  template: `
    <div class="bar">
      @if (confirmText()) {
        <button type="button" (click)="close('cancel')">Cancelar</button>
      }
      <h2 [class.centred]="confirmText()">{{ titulo() }}</h2>
      @if (confirmText()) {
        <button type="button" (click)="close('confirm')">
          <b>{{ confirmText() }}</b>
        </button>
      } @else {
        <button type="button" (click)="close('cancel')">Cerrar</button>
      }
    </div>
    <div class="inset"><ng-content select="[top]" /></div>
    <ion-content><ng-content /></ion-content>
    <div class="inset"><ng-content select="[bottom]" /></div>
  `,
  styles: `
    .bar {
      display: flex;
      align-items: center;
      padding: var(--ion-safe-area-top) var(--ion-safe-area-right) 0 var(--ion-safe-area-left);
      color: #fff;
      background: var(--navy);
    }
    ion-content {
      --padding-start: var(--ion-safe-area-left);
      --padding-end: var(--ion-safe-area-right);
    }
    .inset {
      padding-inline: var(--ion-safe-area-left) var(--ion-safe-area-right);
      background: var(--ion-background-color);
    }
    h2 {
      flex: 1;
      padding-left: var(--space-4);
      font-size: 1.05rem;
    }
    .centred {
      padding: 0;
      text-align: center;
    }
    button {
      height: 56px;
      padding: 0 var(--space-3);
    }
  `,
})
export class ModalPageComponent {
  readonly titulo = input.required<string>();
  /**
   * One value shows the second button, gives it its text and centres the title, so these three
   * cannot drift apart.
   */
  readonly confirmText = input('');
  private readonly modals = inject(ModalController);

  /**
   * "Cancelar" and "Cerrar" both give "cancel", so an opener need only compare with "confirm". The
   * first argument of `dismiss` is data, left undefined here: the role is all that travels back.
   */
  protected close(role: string): void {
    void this.modals.dismiss(undefined, role);
  }
}
