import { computed, effect, inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { ParentIds } from '../models/session';
import { isWire } from '../models/wire';
import { UserService } from '../services/user.service';
import { FORWARD } from '../services/utils.service';

/**
 * Gives a page that the user goes back to the request and work item that it was left under. A page
 * opened forward takes the current ones, even when Ionic reuses it from lower in the stack.
 */
@Injectable({ providedIn: 'root' })
export class PageRecords {
  private readonly router = inject(Router);
  private readonly user = inject(UserService);
  private readonly current = computed<ParentIds>(() => {
    const { solicitud, peticion } = this.user.data();
    return { solicitud: solicitud?.id, peticion: peticion?.id };
  });
  /** By address, of which Ionic's stack holds one page each. */
  private readonly leftUnder = new Map<string, ParentIds>();
  private address = this.router.url;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.onArrival();
    });
    effect(() => {
      this.markHistory();
    });
  }

  /** Runs before the page that arrives is drawn or hears of its entry. */
  private onArrival(): void {
    this.leftUnder.set(this.address, this.current());
    this.address = this.router.url;
    const { trigger, extras } = this.router.lastSuccessfulNavigation() ?? {};
    const own: unknown =
      trigger === 'popstate' ? extras?.state?.['under'] : this.leftUnder.get(this.address);
    if (extras?.info !== FORWARD && isWire<ParentIds>(own)) this.user.returnTo(own);
    this.markHistory();
  }

  /** A browser's history also leads to pages that have left the stack, or predate a reload. */
  private markHistory(): void {
    history.replaceState({ ...history.state, under: this.current() }, '');
  }
}
