import { inject } from '@angular/core';
import { NavigationError } from '@angular/router';

import { DEBUG_LOG } from '../platform/debug-log';
import { Toasts } from '../shared/toasts';

export const SCREEN_NOT_LOADED = 'Could not load this screen. Check your connection.';

/**
 * In the web build a screen's code comes over the network the first time it is opened; when it cannot be
 * fetched the user is told, and stays where they were, instead of a tap doing nothing.
 */
export function screenLoadFailed(navigation: NavigationError): void {
  inject(Toasts).show(SCREEN_NOT_LOADED);
  inject(DEBUG_LOG).write(`SCREEN NOT LOADED: ${navigation.url}`, navigation.error);
}
