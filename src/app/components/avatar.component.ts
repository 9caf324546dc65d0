import { Component, input, linkedSignal } from '@angular/core';
import { textOf, type Maybe } from '../models/wire';

const DEFAULT = '/assets/login/user-avatar-default.jpg';

/** A person's picture, or the default one when there is none or it fails to load. */
@Component({
  selector: 'app-avatar',
  template: `<img alt="Usuario" [src]="shown()" (error)="useDefault()" />`,
  styles: `
    img {
      display: block;
      width: var(--size, 48px);
      height: var(--size, 48px);
      border-radius: 50%;
      object-fit: cover;
    }
  `,
})
export class AvatarComponent {
  readonly src = input<Maybe<string>>();
  protected readonly shown = linkedSignal(() => textOf(this.src()) || DEFAULT);

  protected useDefault(): void {
    this.shown.set(DEFAULT);
  }
}
