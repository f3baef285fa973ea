import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, EMPTY, from, Observable, switchMap } from 'rxjs';

/** Resolves when the page next has nothing to do; where the browser cannot tell, on the next turn. */
export function idle(): Promise<void> {
  return new Promise((resolve) =>
    'requestIdleCallback' in window ? requestIdleCallback(() => resolve()) : setTimeout(resolve),
  );
}

/**
 * Loads the code of every lazy route once the first screen is up and the page is idle, so that the first
 * tap on a hymn does not wait for the hymn screen's code, nor does the start for it. Code that cannot be
 * fetched ahead (offline, say) is left for the tap, which fetches it again and tells a failure.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(idle()).pipe(
      switchMap(load),
      catchError(() => EMPTY),
    );
  }
}
