import { DOCUMENT } from '@angular/common';
import { afterEveryRender, inject, Injectable, Injector } from '@angular/core';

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

  /** Takes the picture away after the first render that finds `drawn` true. */
  removeOnceDrawn(drawn: () => boolean, injector: Injector): void {
    if (this.document.getElementById(START_PICTURE.id) === null) {
      return;
    }
    const watch = afterEveryRender(
      () => {
        if (drawn()) {
          watch.destroy();
          this.remove();
        }
      },
      { injector },
    );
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
