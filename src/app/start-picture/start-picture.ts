import { DOCUMENT } from '@angular/common';
import { afterEveryRender, inject, Injectable, Injector } from '@angular/core';

import { START_PICTURE, tapsOf } from './start-picture-markup';

/**
 * The picture of the home screen that the built page shows until the app has drawn its own (see
 * tools/start-picture). It takes no tap itself: each one is made again, once the picture is gone, on what
 * the app shows at the same point.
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
    for (const [x, y] of taps) {
      const target = this.document.elementFromPoint(x, y);
      if (target instanceof HTMLInputElement) {
        target.focus();
      } else if (target instanceof HTMLElement) {
        target.click();
      }
    }
  }
}
