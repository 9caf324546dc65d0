import { inject, Injectable, type InputSignal, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { presentOnce } from './present-once';

/** The values for a component's inputs. */
type Inputs<C> = {
  [
    Name in keyof C as C[Name] extends { readonly [Key in keyof InputSignal<never>]: unknown }
      ? Name
      : never
  ]: C[Name] extends () => infer Value ? Value : never;
};

/** Builds modals and popovers only when they open, so that none keeps an open flag to go stale. */
@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);

  /** Resolves, as the modal closes, with the role that closed it. */
  open<C>(component: Type<C>, label: string, inputs: Inputs<C>, cssClass?: string) {
    return presentOnce(() =>
      this.modals.create({
        component,
        componentProps: inputs,
        cssClass,
        htmlAttributes: { 'aria-label': label },
      }),
    );
  }

  /** The same, for a popover: under the control that `event` came from, or else centred. */
  pop<C>(component: Type<C>, label: string, inputs: Inputs<C>, cssClass: string, event?: Event) {
    return presentOnce(() =>
      this.popovers.create({
        component,
        componentProps: inputs,
        event,
        cssClass,
        arrow: false,
        alignment: 'center',
        htmlAttributes: { role: 'dialog', 'aria-label': label },
      }),
    );
  }
}
