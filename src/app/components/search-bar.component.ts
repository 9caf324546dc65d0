/*
 * Publishes what is typed only once typing pauses, so that the owner does not search anew at each
 * keystroke. Every input event replaces the pending timer, and the one that survives writes the
 * two-way `texto`.
 */
import { Component, DestroyRef, inject, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

const DEBOUNCE = 250;

@Component({
  selector: 'app-search-bar',
  imports: [IonIcon],
  template: `
    <ion-icon name="search-outline" aria-hidden="true" />
    <input
      #box
      type="search"
      autocomplete="off"
      enterkeyhint="search"
      [value]="texto()"
      [placeholder]="placeholder()"
      [attr.aria-label]="placeholder()"
      (input)="onSearchChange(box.value)"
    />
  `,
  styles: `
    :host {
      position: relative;
      display: block;
    }
    ion-icon {
      position: absolute;
      top: 13px;
      left: var(--space-4);
      font-size: 20px;
      color: var(--muted);
    }
    input {
      width: 100%;
      height: 46px;
      padding: 0 var(--space-3) 0 44px;
      border: 1px solid var(--line-strong);
      border-radius: var(--radius);
      font-size: 1rem;
      background: var(--surface);
      appearance: none;
    }
    ::placeholder {
      color: var(--muted);
    }
  `,
})
export class SearchBarComponent {
  readonly texto = model('');
  readonly placeholder = input('Busca en la lista');
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    // A timer still pending would otherwise set the model of a component that is gone.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.timer);
    });
  }

  protected onSearchChange(texto: string): void {
    // Typing "a" at 0 ms and "ab" at 100 ms sets `texto` once, at 350 ms, to "ab".
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.texto.set(texto);
    }, DEBOUNCE);
  }
}
