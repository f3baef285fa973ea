import { DOCUMENT, inject, Injectable } from '@angular/core';

import { HEADER_LOOKS } from '../config/header-looks';
import { STATUS_BAR } from '../platform/status-bar';

export const DARK_LOOK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Keeps the status bar in the colour of the screens' headers, in the light or the dark look as the phone
 * is set, and again whenever the phone changes look. A refused change leaves the bar as it was.
 */
@Injectable({ providedIn: 'root' })
export class HeaderStatusBar {
  constructor() {
    const statusBar = inject(STATUS_BAR);
    const darkLook = inject(DOCUMENT).defaultView?.matchMedia(DARK_LOOK_QUERY);
    const follow = (dark: boolean) =>
      void statusBar.setLook(HEADER_LOOKS[dark ? 'dark' : 'light']).catch(() => undefined);
    follow(darkLook?.matches ?? false);
    darkLook?.addEventListener('change', (event) => follow(event.matches));
  }
}
