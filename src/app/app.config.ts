import {
  ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { DOCUMENT, Location } from '@angular/common';
import { REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import {
  provideRouter,
  RouteReuseStrategy,
  UrlSerializer,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { BannerSpace } from './ads/banner-space';
import { loadFirstScreen, routes } from './app.routes';
import { Catalogue } from './catalogue/catalogue';
import { provideHistoryBeneath } from './history-back';
import { provideHistoryDirection } from './history-direction';
import { DEBUG_LOG } from './platform/debug-log';
import { IdlePreloading } from './idle-preloading';
import { provideIonic } from './ionic';
import { HeaderStatusBar } from './shared/header-status-bar';
import { nextTaskAfterDrawing } from './start-picture/start-drawing';
import { provideOfflineWorker } from './web-app/offline-worker';
import { screenLoadFailed } from './web-app/screen-load-failure';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md' }),
    // A component's styles stay in the page once it has been drawn. The hymn screen and its text are made
    // anew on every visit, and each time their styles went back in, the whole page was styled again.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      withComponentInputBinding(),
      // The app starts the first navigation itself, once its outlet is in.
      withDisabledInitialNavigation(),
      withPreloading(IdlePreloading),
      withNavigationErrorHandler(screenLoadFailed),
      // The failure is told in a toast; the tap that asked for the screen needs no rejected promise.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    provideHistoryDirection(),
    provideHistoryBeneath(),
    // The first screen's code loads while the catalogue does: on a hymn's address the hymn screen's, so that
    // the start waits for no home screen and the hymn screen's evaluation is no part of its opening. A
    // catalogue that cannot be loaded is told to the user by the shell, not left as a blank page.
    provideAppInitializer(() => {
      const log = inject(DEBUG_LOG);
      const catalogue = inject(Catalogue)
        .load()
        .catch((error: unknown) => log.write('CATALOGUE NOT LOADED:', error));
      // The start goes on in a task of its own: the screen module's evaluation is one long enough already.
      // The screen's opening is longer still, and a hymn the picture draws for a tap is painted first.
      const view = inject(DOCUMENT).defaultView;
      return Promise.all([
        catalogue,
        loadFirstScreen(inject(UrlSerializer).parse(inject(Location).path())),
      ]).then(() => nextTaskAfterDrawing(view));
    }),
    provideOfflineWorker({ production: !isDevMode() }),
    // Follows the banner from before the first one is asked for.
    provideEnvironmentInitializer(() => void inject(BannerSpace)),
    provideEnvironmentInitializer(() => void inject(HeaderStatusBar)),
  ],
};
