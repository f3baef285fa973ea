import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

import { nextTask } from './shared/next-task';

/**
 * What provideIonicAngular sets up, without the modal and popover controllers it also brings: they would
 * put both overlays' code in the first screen's bundle. The links menu provides its popover controller
 * itself when it is opened.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const root = inject(DOCUMENT).documentElement;
      // In a task of its own, not in the start-up task with the other initializers: no screen is drawn
      // before every initializer has ended.
      return nextTask().then(() => {
        // Ionic's custom-elements build hides nothing until hydrated once this class is on the root.
        root.classList.add('ion-ce');
        initialize(config);
      });
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
