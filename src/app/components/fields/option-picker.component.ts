/*
 * Lets the user choose from a list in a modal, for one key or several. The opener hands over a
 * single `Choice` object; the picker keeps its own copy of the keys and reports each new set
 * through `onChange`. There is no separate confirm step, so closing the modal needs to return
 * nothing.
 */
import { Component, inject, input, linkedSignal, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { sameKey, type Options } from '../../models/catalogos';
import type { Id } from '../../models/wire';
import { FiltroListaPipe } from '../../pipes/filtro-lista.pipe';
import { ListaPipe } from '../../pipes/lista.pipe';
import { LongListComponent } from '../long-list.component';
import { ModalPageComponent } from '../page/modal-page.component';
import { SearchBarComponent } from '../search-bar.component';

export interface Choice {
  titulo: string;
  options: Options;
  /**
   * Read-only, because the picker builds new arrays instead of changing the opener's.
   */
  keys: readonly Id[];
  multiple: boolean;
  /** Called at every change, so that the choice holds however the picker is closed. */
  onChange(keys: Id[]): void;
}

/** The searchable list behind both searchable selects. */
@Component({
  selector: 'app-option-picker',
  imports: [
    IonButton,
    IonIcon,
    FiltroListaPipe,
    ListaPipe,
    LongListComponent,
    ModalPageComponent,
    SearchBarComponent,
  ],
  templateUrl: './option-picker.component.html',
  styleUrl: './option-picker.component.css',
})
export class OptionPickerComponent {
  readonly choice = input.required<Choice>();
  protected readonly texto = signal('');
  /**
   * Starts from the opener's keys and can be written locally. It would start over if a new
   * `choice` came in.
   */
  private readonly keys = linkedSignal(() => this.choice().keys);
  private readonly modals = inject(ModalController);

  /**
   * Compares through `sameKey`, as the removal in `choose` does, so that both agree on what counts
   * as chosen.
   */
  protected isChosen(key: Id): boolean {
    return this.keys().some((chosen) => sameKey(chosen, key));
  }

  /**
   * A single choice replaces the keys and closes the modal, even when the same option is tapped
   * again. With several, a tap toggles: from [3, 5], tapping 7 gives [3, 5, 7], and then tapping 3
   * gives [5, 7].
   */
  protected choose(key: Id): void {
    if (!this.choice().multiple) {
      this.set([key]);
      void this.modals.dismiss();
    } else if (this.isChosen(key)) {
      this.set(this.keys().filter((chosen) => !sameKey(chosen, key)));
    } else {
      // Added at the end, which is what keeps the order of choosing.
      this.set([...this.keys(), key]);
    }
  }

  /**
   * The one place where keys change, so the marks in the list and the opener's value move
   * together.
   */
  protected set(keys: Id[]): void {
    this.keys.set(keys);
    this.choice().onChange(keys);
  }
}
