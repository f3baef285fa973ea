import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** Loads the page again, which puts the newest version of the web build in charge. */
export const PAGE_RELOAD = new InjectionToken<() => void>('page reload', {
  providedIn: 'root',
  factory: () => {
    const location = inject(DOCUMENT).location;
    return () => location.reload();
  },
});
