import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** Loads the page again, which puts the newest version of the web build in charge. */
export const PAGE_RELOAD = new InjectionToken<() => void>('page reload', {
  providedIn: 'root',
  factory: () => {
    const location = inject(DOCUMENT).location;
    return () => location.reload();
  },
});

/**
 * Loads the page again without its service worker: the page comes from the server, and registers a fresh
 * worker, which installs the app anew.
 */
export const WORKER_REINSTALL = new InjectionToken<() => void>('worker reinstall', {
  providedIn: 'root',
  factory: () => {
    const reload = inject(PAGE_RELOAD);
    const workers = inject(DOCUMENT).defaultView?.navigator.serviceWorker;
    return () => {
      void (workers?.getRegistrations() ?? Promise.resolve([]))
        .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
        .catch(() => undefined)
        .finally(reload);
    };
  },
});
