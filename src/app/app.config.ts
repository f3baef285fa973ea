import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { routes } from './app.routes';
import { Catalogue } from './catalogue/catalogue';
import { IdlePreloading } from './idle-preloading';
import { provideIonic } from './ionic';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withComponentInputBinding(), withPreloading(IdlePreloading)),
    // The first screen's code loads while the catalogue does.
    provideAppInitializer(() => Promise.all([inject(Catalogue).load(), import('./home/home.module')])),
  ],
};
