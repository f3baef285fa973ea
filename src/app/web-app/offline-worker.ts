import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';

import { BrokenWorkerOffer } from './broken-worker-offer';
import { UpdateOffer } from './update-offer';

export interface WhereItRuns {
  /** A production build, not `ng serve`, which must keep serving fresh files. */
  readonly production: boolean;
  /** Inside the phone app's shell, which carries every file with it. */
  readonly native: boolean;
}

/**
 * The service worker that keeps the web build working offline, the offer of each new version it
 * downloads, and the offer to reload when it could not store the app. It registers once the first screen has settled (or after 30 s at the latest), so that its
 * downloads never compete with the first rows.
 */
export function provideOfflineWorker({ production, native }: WhereItRuns): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('offline-worker.js', {
      enabled: production && !native,
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideEnvironmentInitializer(() => {
      inject(UpdateOffer).start();
      inject(BrokenWorkerOffer).start();
    }),
  ]);
}
