import { inject, Injectable, type ApplicationConfig } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
  type PreloadingStrategy,
  type Route,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { catchError, EMPTY, type Observable } from 'rxjs';
import { routes } from './app.routes';
import { NO_CONNECTION } from './services/api-error';
import { UserService } from './services/user.service';
import { UtilsService } from './services/utils.service';

/** Keeps the way to the sign-in form light, then fetches the pages before the signal drops. */
@Injectable({ providedIn: 'root' })
class PreloadOnceSignedIn implements PreloadingStrategy {
  private readonly user = inject(UserService);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.user.isSignedIn() ? load().pipe(catchError(() => EMPTY)) : EMPTY;
  }
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideIonicAngular({ useSetInputAPI: true, backButtonText: '' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      withPreloading(PreloadOnceSignedIn),
      // A page fails to open when its script can't be fetched. The handler's dialog is all it takes.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler(() => {
        inject(UtilsService).alert('¡Error!', NO_CONNECTION, 'error');
      }),
    ),
  ],
};
