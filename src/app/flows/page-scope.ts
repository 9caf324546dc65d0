import { DestroyRef, ElementRef, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, type Observable } from 'rxjs';
import type { Answer } from '../models/api';
import type { CatalogosRequest } from '../models/catalogos';
import type { Slot, Slots } from '../models/session';
import { isId, isRecord, type Id, type Maybe } from '../models/wire';
import { apiError, toApiError, UNREADABLE } from '../services/api-error';
import { ApiGeneralesService } from '../services/api-generales.service';
import { BACK_PRIORITY } from '../services/back-priority';
import { UserService } from '../services/user.service';
import { UtilsService } from '../services/utils.service';
import { PageRecords } from './page-records';

export interface LoadOptions {
  /** Lets loads overlap, the last answer winning. Otherwise a second load is dropped. */
  unguarded?: true;
}

/**
 * A page's life and its calls to the server: it keeps the records that it was opened under, every
 * failure takes the error road, and an answer that outlives its page or its user does no harm.
 * Create it in a page's injection context.
 */
export class PageScope {
  protected readonly user = inject(UserService);
  protected readonly utils = inject(UtilsService);
  private readonly apiGenerales = inject(ApiGeneralesService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly life = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly address = this.router.url;
  /** The ids of the records that the page needed at its last entry. */
  private under?: string;

  /** Empty on a route without one. Constant, because Ionic builds a new page for each id. */
  readonly routeId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  constructor() {
    inject(PageRecords);
  }

  /** Only while this holds are the current records the page's own. */
  get isInFront(): boolean {
    return !this.life.destroyed && this.router.url === this.address;
  }

  /**
   * Runs each time the page is about to come into view, once the session and the current records
   * that it `needs` are there. `isFresh` on the first entry, and whenever the page is reused under
   * other records: nothing that it holds then applies.
   */
  onEntry(needs: readonly Slot[], task: (isFresh: boolean) => Promise<void>): void {
    const enter = async () => {
      await this.user.verifyUserSession();
      await this.user.restoreData();
      if (!this.isInFront || !this.requireCurrent(...needs)) return;
      const previous = this.under;
      this.under = needs.map((slot) => this.user.data()[slot]?.id).join();
      await task(this.under !== previous);
    };
    this.host.addEventListener('ionViewWillEnter', () => void enter());
  }

  /** A page without the records that it works on gives way to the request list. */
  requireCurrent(...slots: Slot[]): boolean {
    const found = slots.every((slot) => isId(this.user.data()[slot]?.id));
    if (!found) this.utils.startOverAt('/solicitudes-lista');
    return found;
  }

  /** False, and nothing changes, when the answer came after another page had come to the front. */
  makeCurrent<Name extends Slot>(slot: Name, record: Slots[Name]): boolean {
    if (this.isInFront) void this.user.setCurrent(slot, record);
    return this.isInFront;
  }

  /** The answer; nothing after a failure, which the user is told of, or a change of user. */
  async send<Data>(
    call: Observable<Answer<Data>>,
    context: string,
  ): Promise<Answer<Data> | undefined> {
    const { id } = this.user.personal();
    try {
      const answer = await firstValueFrom(call);
      return id === this.user.personal().id ? answer : undefined;
    } catch (error) {
      if (id === this.user.personal().id) this.user.errorService(toApiError(error), context);
      else this.utils.hideLoadingAll();
      return undefined;
    }
  }

  /** The record that the answer must carry. */
  async load<Data>(call: Observable<Answer<Data>>, context: string): Promise<Data | undefined> {
    const answer = await this.read(call, context);
    if (!answer) return undefined;
    if (isRecord(answer.data)) return answer.data;
    this.user.errorService(apiError(UNREADABLE), context);
    return undefined;
  }

  /** As `load`, but an answer may lack its catalogs: the page then goes on with those it has. */
  async loadCatalogs(request: CatalogosRequest['request']) {
    const call = this.apiGenerales.apiGeneralesCatalogos({ request });
    const answer = await this.read(call, 'getCatalogos');
    return answer && { catalogo: answer.data?.catalogo };
  }

  /** Opens a page, unless the user has meanwhile left this one. */
  goTo(page: string, ...id: [Maybe<Id>] | []): void {
    if (this.isInFront) this.utils.goToPage('/', page, ...id);
  }

  /** Guards the page's load. One that still runs for other records does not stand in its way. */
  protected guard(load: () => Promise<void>, { unguarded }: LoadOptions): () => Promise<void> {
    if (unguarded) return load;
    const running = new Set<string | undefined>();
    return async () => {
      const { under } = this;
      if (running.has(under)) return;
      running.add(under);
      await load().finally(() => running.delete(under));
    };
  }

  /** Android's back button would destroy the form, which a failed call has to find intact. */
  protected async withoutBackButton(calls: () => Promise<void>): Promise<void> {
    const held = this.platform.backButton.subscribeWithPriority(
      BACK_PRIORITY.save,
      () => undefined,
    );
    try {
      await calls();
    } finally {
      held.unsubscribe();
    }
  }

  /** As `send`, and also nothing once the page is gone or stands under other records. */
  private async read<Data>(call: Observable<Answer<Data>>, context: string) {
    const { under } = this;
    const answer = await this.send(call, context);
    return this.life.destroyed || under !== this.under ? undefined : answer;
  }
}
