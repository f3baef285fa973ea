import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withComponentInputBinding } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

import { BannerSpace } from './ads/banner-space';
import { routes } from './app.routes';
import { Catalogue } from './catalogue/catalogue';
import { HeaderStatusBar } from './shared/header-status-bar';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withComponentInputBinding()),
    // The first screen's code loads while the catalogue does.
    provideAppInitializer(() => Promise.all([inject(Catalogue).load(), import('./home/home.module')])),
    // Follows the banner from before the first one is asked for.
    provideEnvironmentInitializer(() => void inject(BannerSpace)),
    provideEnvironmentInitializer(() => void inject(HeaderStatusBar)),
  ],
};
