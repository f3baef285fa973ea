import {
  ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

import { BannerSpace } from './ads/banner-space';
import { routes } from './app.routes';
import { Catalogue } from './catalogue/catalogue';
import { provideOfflineWorker } from './web-app/offline-worker';
import { screenLoadFailed } from './web-app/screen-load-failure';
import { HeaderStatusBar } from './shared/header-status-bar';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      withComponentInputBinding(),
      withNavigationErrorHandler(screenLoadFailed),
      // The failure is told in a toast; the tap that asked for the screen needs no rejected promise.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    // The first screen's code loads while the catalogue does.
    provideAppInitializer(() => Promise.all([inject(Catalogue).load(), import('./home/home.module')])),
    provideOfflineWorker({ production: !isDevMode(), native: Capacitor.isNativePlatform() }),
    // Follows the banner from before the first one is asked for.
    provideEnvironmentInitializer(() => void inject(BannerSpace)),
    provideEnvironmentInitializer(() => void inject(HeaderStatusBar)),
  ],
};
