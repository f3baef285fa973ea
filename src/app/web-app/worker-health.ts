import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** What the page can learn of the service worker that controls it. */
export interface WorkerHealth {
  /** Resolves once a worker is active for the page. */
  readonly ready: Promise<void>;
  /**
   * The worker's own account of its state, which Angular's worker serves at `ngsw/state`; undefined while no
   * worker controls the page, or when it cannot be had.
   */
  state(): Promise<string | undefined>;
}

export const WORKER_HEALTH = new InjectionToken<WorkerHealth>('worker health', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    const workers = document.defaultView?.navigator.serviceWorker;
    return {
      ready: workers?.ready.then(() => undefined) ?? new Promise<void>(() => undefined),
      state: async () => {
        if (!workers?.controller) {
          return undefined;
        }
        try {
          return await (await fetch(new URL('ngsw/state', document.baseURI))).text();
        } catch {
          return undefined;
        }
      },
    };
  },
});

/** Angular's worker, when it holds no whole copy of the app, serves only what it already had, or nothing. */
export function isDegraded(state: string | undefined): boolean {
  return state !== undefined && /^Driver state: (EXISTING_CLIENTS_ONLY|SAFE_MODE)\b/m.test(state);
}
