import { DestroyRef, ElementRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom, type Observable } from 'rxjs';
import type { Answer } from '../models/api';
import type { CatalogosRequest } from '../models/catalogos';
import type { Slot } from '../models/session';
import { isId, isRecord, type Id, type Maybe } from '../models/wire';
import { apiError, toApiError, UNREADABLE } from '../services/api-error';
import { ApiGeneralesService } from '../services/api-generales.service';
import { UserService } from '../services/user.service';
import { UtilsService } from '../services/utils.service';

/**
 * A page's life and its calls to the server: every failure takes the error road, and an answer
 * that outlives its page or its user does no harm. Create it in a page's injection context.
 */
export class PageScope {
  protected readonly user = inject(UserService);
  protected readonly utils = inject(UtilsService);
  private readonly apiGenerales = inject(ApiGeneralesService);
  private readonly life = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Empty on a route without one. Constant, because Ionic builds a new page for each id. */
  readonly routeId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  get isGone(): boolean {
    return this.life.destroyed;
  }

  /** Runs each time the page is about to come into view. */
  onEntry(task: () => Promise<void>): void {
    this.host.addEventListener('ionViewWillEnter', () => void task());
  }

  /** Restores the session and the current records that the page `needs`. False if one is missing. */
  async restore(needs?: readonly Slot[]): Promise<boolean> {
    await this.user.verifyUserSession();
    if (!needs) return true;
    await this.user.restoreData();
    return this.requireCurrent(...needs);
  }

  /** A page without the records that it works on gives way to the request list. */
  requireCurrent(...slots: Slot[]): boolean {
    const found = slots.every((slot) => isId(this.user.data()[slot]?.id));
    if (!found) this.utils.startOverAt('/solicitudes-lista');
    return found;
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

  /** The record that the answer must carry; as `send`, and also nothing once the page is gone. */
  async load<Data>(call: Observable<Answer<Data>>, context: string): Promise<Data | undefined> {
    const answer = await this.send(call, context);
    if (!answer || this.isGone) return undefined;
    if (isRecord(answer.data)) return answer.data;
    this.user.errorService(apiError(UNREADABLE), context);
    return undefined;
  }

  /** As `load`, but an answer may lack its catalogs: the page then goes on with those it has. */
  async loadCatalogs(request: CatalogosRequest['request']) {
    const call = this.apiGenerales.apiGeneralesCatalogos({ request });
    const answer = await this.send(call, 'getCatalogos');
    return !answer || this.isGone ? undefined : { catalogo: answer.data?.catalogo };
  }

  /** Opens a page, unless the user has meanwhile left this one. */
  goTo(page: string, ...id: [Maybe<Id>] | []): void {
    if (!this.isGone) this.utils.goToPage('/', page, ...id);
  }
}
