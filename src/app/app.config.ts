import {
  ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withComponentInputBinding } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

import { routes } from './app.routes';
import { Catalogue } from './catalogue/catalogue';
import { provideOfflineWorker } from './web-app/offline-worker';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withComponentInputBinding()),
    // The first screen's code loads while the catalogue does.
    provideAppInitializer(() => Promise.all([inject(Catalogue).load(), import('./home/home.module')])),
    provideOfflineWorker({ production: !isDevMode(), native: Capacitor.isNativePlatform() }),
  ],
};
