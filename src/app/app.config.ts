import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withComponentInputBinding } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

import { routes } from './app.routes';
import { Catalogue } from './catalogue/catalogue';
import { provideHistoryDirection } from './history-direction';
import { DEBUG_LOG } from './platform/debug-log';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withComponentInputBinding()),
    provideHistoryDirection(),
    // The first screen's code loads while the catalogue does. A catalogue that cannot be loaded is told
    // to the user by the shell, not left as a blank page.
    provideAppInitializer(() => {
      const log = inject(DEBUG_LOG);
      const catalogue = inject(Catalogue)
        .load()
        .catch((error: unknown) => log.write('CATALOGUE NOT LOADED:', error));
      return Promise.all([catalogue, import('./home/home.module')]);
    }),
  ],
};
