/*
 * Turns a tap on a record's options button into one of five outputs. The button filters the known
 * entries by `offers` and opens them in a popover; the popover closes with the chosen entry's name
 * as its role, and that name picks the output to emit. The name is the only thing that passes back
 * between the two components.
 */
import { booleanAttribute, Component, inject, input, output } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { IconButtonComponent } from './icon-button.component';
import { Modals } from './page/modals';

/**
 * Each name is at once a key of `offers`, a dismissal role and the name of an output below, so a
 * new entry needs an output called the same. The array's order is the order on screen.
 */
const ENTRIES = [
  { name: 'ver', label: 'Ver', icon: 'eye-outline' },
  { name: 'reporte', label: 'Reporte', icon: 'cloud-download-outline' },
  { name: 'editar', label: 'Editar', icon: 'create-outline' },
  { name: 'borrar', label: 'Borrar', icon: 'trash-outline' },
  { name: 'recuperar', label: 'Recuperar', icon: 'refresh-outline' },
] as const;

type Entry = (typeof ENTRIES)[number];

@Component({
  selector: 'app-row-menu-entries',
  imports: [IconButtonComponent],
  template: `
    @for (entry of entries(); track entry.name) {
      <button
        type="button"
        class="filled"
        [class.danger]="entry.name === 'borrar'"
        [appIcon]="entry.icon"
        [label]="entry.label"
        (click)="popovers.dismiss(undefined, entry.name)"
      ></button>
    } @empty {
      <p class="muted">Sin opciones</p>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: var(--space-2);
      padding: var(--space-2);
    }
  `,
})
export class RowMenuEntriesComponent {
  readonly entries = input.required<Entry[]>();
  protected readonly popovers = inject(PopoverController);
}

/** The options button of a record. Without `menu` it is a plain arrow that means "ver". */
@Component({
  selector: 'app-row-menu',
  imports: [IconButtonComponent],
  template: `
    @if (menu()) {
      <button
        type="button"
        appIcon="ellipsis-vertical"
        label="Opciones"
        (click)="open($event)"
      ></button>
    } @else {
      <button type="button" appIcon="chevron-forward" label="Ver" (click)="ver.emit()"></button>
    }
  `,
})
export class RowMenuComponent {
  readonly menu = input(true, { transform: booleanAttribute });
  /**
   * A key that is absent counts like false: its entry is left out.
   */
  readonly offers = input.required<Partial<Record<Entry['name'], boolean>>>();
  readonly ver = output();
  readonly reporte = output();
  readonly editar = output();
  readonly borrar = output();
  readonly recuperar = output();
  private readonly modals = inject(Modals);

  protected async open(event: Event): Promise<void> {
    // With `{ borrar: true, ver: true }` this gives "Ver" and then "Borrar", whatever the order of
    // the keys.
    const entries = ENTRIES.filter(({ name }) => this.offers()[name]);
    const role = await this.modals.pop(
      RowMenuEntriesComponent,
      'Opciones',
      { entries },
      'row-menu',
      event,
    );
    // A tap outside closes with a role that is no entry's name, and a second tap during opening
    // yields undefined; both find nothing, so nothing is emitted.
    const chosen = entries.find(({ name }) => name === role);
    if (chosen) this[chosen.name].emit();
  }
}
