import { DOCUMENT } from '@angular/common';
import { afterEveryRender, ApplicationRef, inject, Injectable, Injector } from '@angular/core';

import { afterNextPaint } from '../shared/after-next-paint';
import { START_PICTURE, tapsOf } from './start-picture-markup';

/**
 * The picture of the home screen that the built page shows until the app has drawn its own (see
 * tools/start-picture). Its script draws a tapped row's hymn itself; every tap is also made again, once the
 * picture is gone, on what the app shows at the same point.
 */
@Injectable({ providedIn: 'root' })
export class StartPicture {
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);

  /**
   * Takes the picture away after the first render that finds `drawn` true once `ready` has resolved: what
   * the app shows by then is what a tap on the picture meant.
   */
  removeOnceDrawn(drawn: () => boolean, injector: Injector, ready: Promise<void> = Promise.resolve()): void {
    if (!this.standing()) {
      return;
    }
    void ready.then(() => {
      const watch = afterEveryRender(
        () => {
          if (drawn()) {
            watch.destroy();
            this.remove();
          }
        },
        { injector },
      );
      // A ready that changed nothing on screen brings no render of its own.
      this.appRef.tick();
    });
  }

  /** Whether the picture still stands in for the app's first screen. */
  standing(): boolean {
    return this.document.getElementById(START_PICTURE.id) !== null;
  }

  /** Whether the hymn that the picture's script drew, for a tap or a hymn's address, is still on view. */
  hymnStanding(): boolean {
    return this.document.getElementById(START_PICTURE.hymnId) !== null;
  }

  remove(): void {
    const picture = this.document.getElementById(START_PICTURE.id);
    if (picture === null) {
      return;
    }
    const taps = tapsOf(picture);
    picture.remove();
    // The hymn drawn for a tapped row lets the tap through to the app's row beneath.
    const hymn = this.document.getElementById(START_PICTURE.hymnId);
    hymn?.style.setProperty('pointer-events', 'none');
    for (const [x, y] of taps) {
      const target = this.document.elementFromPoint(x, y);
      if (target instanceof HTMLInputElement) {
        target.focus();
      } else if (target instanceof HTMLElement) {
        target.click();
      }
    }
    // A tapped row's hymn stays over the app until the app's own preview of it, opened by the tap made
    // again, has been drawn beneath.
    if (hymn !== null) {
      void afterNextPaint().then(() => this.hymnShown());
    }
  }

  /** The app shows a hymn of its own: the one the script drew gives way. */
  hymnShown(): void {
    this.document.getElementById(START_PICTURE.hymnId)?.remove();
  }
}
