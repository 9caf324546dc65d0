import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { dateIsoToLocal, dateLocalToIso } from '../models/dates';
import { copyObject, isId, zfill, type Id, type Maybe } from '../models/wire';
import { openWeb } from '../platform/device';
import type { DialogKind } from './dialog-view';
import { Dialogs } from './dialogs';
import { error, log } from './log';
import { Overlays } from './overlays';
import { Transport } from './transport';

/** Marks the navigations that open a page, as against those that go back to one. */
export const FORWARD = Symbol('forward');

/** The one door to the transport, overlays, dialogs and navigation. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly transport = inject(Transport);
  private readonly overlays = inject(Overlays);
  private readonly dialogs = inject(Dialogs);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavController);

  readonly connectAPI = this.transport.connectAPI.bind(this.transport);
  readonly connectAPICapacitor = this.transport.connectAPICapacitor.bind(this.transport);
  readonly presentLoading = this.overlays.presentLoading.bind(this.overlays);
  readonly hideLoading = this.overlays.hideLoading.bind(this.overlays);
  readonly hideLoadingAll = this.overlays.hideLoadingAll.bind(this.overlays);
  readonly openWeb = openWeb;
  readonly copyObject = copyObject;
  readonly zfill = zfill;
  readonly dateIsoToLocal = dateIsoToLocal;
  readonly dateLocalToIso = dateLocalToIso;
  readonly log = log;
  readonly error = error;

  /** Returns at once; the dialog stays over whatever page comes next. */
  alert(title: string, html: string, kind: DialogKind): void {
    void this.dialogs.show({ title, html, kind });
  }

  /** A question goes away with its page, which counts as a no. */
  confirm(title: string, html: string, confirmText: string): Promise<boolean> {
    return this.dialogs.show({ title, html, kind: 'info', confirmText });
  }

  /** A record that came without its id has no page to go to. */
  goToPage(...segments: Maybe<Id>[]): void {
    if (segments.every(isId)) void this.router.navigate(segments, { info: FORWARD });
  }

  /** Like `goToPage`, but no earlier page stays alive behind this one. */
  startOverAt(path: string): void {
    // Animated, so that Ionic fetches its page transition at sign-in, while there is a signal:
    // without it, no later page would enter.
    void this.navigation.navigateRoot(path, {
      replaceUrl: true,
      animationDirection: 'forward',
      info: FORWARD,
    });
  }

  getAppInfo(): typeof environment.appInfo {
    return environment.appInfo;
  }
}
