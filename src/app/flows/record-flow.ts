import { computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Answer } from '../models/api';
import type { Situation, Slot, Slots, Switches } from '../models/session';
import { isId, sameId, textOf, type Id, type Maybe } from '../models/wire';
import { exclusive } from './exclusive';
import { PageScope } from './page-scope';

interface RecordOptions<Name extends Slot, Switch extends string> {
  /** The kind of record. Its id is the route's, or else that of the current one. */
  slot: Name;
  fetch: (id: Id) => Observable<Answer<Slots[Name]>>;
  /** The current records that the page reads. */
  needs?: readonly Slot[];
  /** What shows while an entry loads: placeholders, what the page showed last, or the slot. */
  meanwhile: 'placeholders' | 'previous' | 'current';
  /** Lets loads overlap, the last answer winning. Otherwise a second load is dropped. */
  unguarded?: true;
  /** Whether an entry loads at all; if not, it shows the slot. */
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
  /** The request under which the record was shown. */
  private solicitudId: Maybe<Id>;

  readonly record = this.shown.asReadonly();
  readonly showsElement = this.switches.asReadonly();
  readonly titlePage = computed(() => textOf(this.record()?.id_label));
  readonly reload: () => Promise<void>;

  constructor(private readonly options: RecordOptions<Name, Switch>) {
    super();
    const load = () => this.getRecord();
    this.reload = options.unguarded ? load : exclusive(load);
    this.onEntry(() => this.enter());
  }

  private async enter(): Promise<void> {
    const { slot, needs, meanwhile, isStale } = this.options;
    if (!(await this.restore(needs))) return;
    const current = this.user.data()[slot];
    this.id = this.routeId || current?.id;

    if (isStale?.() === false) {
      this.show(current);
      return;
    }
    const keeps = meanwhile === 'previous' && this.isStillCurrent(current);
    if (!keeps) this.shown.set(meanwhile === 'current' ? current : undefined);
    await this.reload();
  }

  /** Pages opened on top of this one may have made other records current. */
  private isStillCurrent(current: Maybe<Slots[Name]>): boolean {
    return (
      sameId(current?.id, this.record()?.id) &&
      sameId(this.user.data().solicitud?.id, this.solicitudId)
    );
  }

  private async getRecord(): Promise<void> {
    const { slot, fetch, prepare } = this.options;
    if (!isId(this.id)) return;
    const record = await this.load(fetch(this.id), slot);
    if (!record || (prepare && !(await prepare(record)))) return;
    void this.user.setCurrent(slot, record);
    this.show(record);
  }

  private show(record: Maybe<Slots[Name]>): void {
    const situation = this.user.situation();
    this.shown.set(record);
    this.solicitudId = situation.solicitud?.id;
    this.switches.update(
      (previous) => this.options.configInterface?.(situation, previous) ?? previous,
    );
    this.utils.log(`${this.options.slot.toUpperCase()}::::`, record, this.showsElement());
  }
}
