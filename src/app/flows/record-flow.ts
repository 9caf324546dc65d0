import { computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Answer } from '../models/api';
import type { Situation, Slot, Slots, Switches } from '../models/session';
import { isId, sameId, textOf, type Id, type Maybe } from '../models/wire';
import { PageScope, type LoadOptions } from './page-scope';

interface RecordOptions<Name extends Slot, Switch extends string> extends LoadOptions {
  /** The kind of record. Its id is the route's, or else that of the current one. */
  slot: Name;
  fetch: (id: Id) => Observable<Answer<Slots[Name]>>;
  /** The current records without which the page cannot open. */
  needs?: readonly Slot[];
  /** What shows while an entry loads: placeholders, what the page showed last, or the slot. */
  meanwhile: 'placeholders' | 'previous' | 'current';
  /** Whether a page that has its record loads it again at an entry; if not, it shows the slot. */
  isStale?: () => boolean;
  /** Runs before a loaded record is shown, and can refuse it. */
  prepare?: (record: Slots[Name]) => Promise<boolean>;
  configInterface?: (situation: Situation, previous: Switches<Switch>) => Switches<Switch>;
}

/** Loads a list or detail page's record at each entry, makes it current and sets the switches. */
export class RecordFlow<Name extends Slot, Switch extends string> extends PageScope {
  private readonly shown = signal<Maybe<Slots[Name]>>(undefined);
  private readonly switches = signal<Switches<Switch>>({});
  private id: Maybe<Id>;

  readonly record = this.shown.asReadonly();
  readonly showsElement = this.switches.asReadonly();
  readonly titlePage = computed(() => textOf(this.record()?.id_label));
  readonly reload: () => Promise<void>;

  constructor(private readonly options: RecordOptions<Name, Switch>) {
    super();
    this.reload = this.guard(() => this.getRecord(), options);
    this.onEntry(options.needs ?? [], (isFresh) => this.enter(isFresh));
  }

  private async enter(isFresh: boolean): Promise<void> {
    const { slot, meanwhile, isStale } = this.options;
    const current = this.user.data()[slot];
    this.id = this.routeId || current?.id;
    if (isFresh) this.switches.set({});

    const holdsCurrent = sameId(this.record()?.id, current?.id);
    if (isStale?.() === false && holdsCurrent) {
      this.show(current);
      return;
    }
    const keeps = meanwhile === 'previous' && holdsCurrent;
    if (!keeps) this.shown.set(meanwhile === 'current' ? current : undefined);
    await this.reload();
  }

  private async getRecord(): Promise<void> {
    const { slot, fetch, prepare } = this.options;
    if (!isId(this.id)) return;
    const record = await this.load(fetch(this.id), slot);
    if (!record || !this.isInFront || (prepare && !(await prepare(record)))) return;
    if (this.makeCurrent(slot, record)) this.show(record);
  }

  private show(record: Maybe<Slots[Name]>): void {
    const situation = this.user.situation();
    this.shown.set(record);
    this.switches.update(
      (previous) => this.options.configInterface?.(situation, previous) ?? previous,
    );
    this.utils.log(`${this.options.slot.toUpperCase()}::::`, record, this.showsElement());
  }
}
