import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { provideServiceWorker, SwRegistrationOptions } from '@angular/service-worker';

import { ON_PHONE } from '../platform/on-phone';
import { BrokenWorkerOffer } from './broken-worker-offer';
import { UpdateOffer } from './update-offer';

export interface OfflineWorkerBuild {
  /** A production build, not `ng serve`, which must keep serving fresh files. */
  readonly production: boolean;
}

/**
 * The service worker that keeps the web build working offline, the offer of each new version it
 * downloads, and the offer to reload when it could not store the app. It registers once the first screen
 * has settled (or after 30 s at the latest), so that its downloads never compete with the first rows.
 */
export function provideOfflineWorker({ production }: OfflineWorkerBuild): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('offline-worker.js'),
    // Never inside the phone app, which carries every file with it.
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => ({
        enabled: production && !inject(ON_PHONE),
        registrationStrategy: 'registerWhenStable:30000',
      }),
    },
    provideEnvironmentInitializer(() => {
      inject(UpdateOffer).start();
      inject(BrokenWorkerOffer).start();
    }),
  ]);
}
