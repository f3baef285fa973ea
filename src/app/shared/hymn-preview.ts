import { inject, Injectable, signal } from '@angular/core';

import { Hymn } from '../catalogue/hymn';
import { StartPicture } from '../start-picture/start-picture';
import { copiedLanguage, LANGUAGE_COPY } from '../store/language-copy';
import { afterNextPaint } from './after-next-paint';
import { PREVIEW_TEXT_TOP_PX, PreviewedHymn, previewOf } from './previewed-hymn';

/**
 * A tapped hymn's title and text, drawn in the first frame after the tap while the hymn screen, made anew
 * on every visit, sets itself up beneath; the screen takes it away once it is shown.
 */
@Injectable({ providedIn: 'root' })
export class HymnPreview {
  private readonly languageCopy = inject(LANGUAGE_COPY);
  private readonly startPicture = inject(StartPicture);
  private readonly shown = signal<PreviewedHymn | undefined>(undefined);
  private readonly top = signal(PREVIEW_TEXT_TOP_PX);
  private warmed = false;

  readonly previewed = this.shown.asReadonly();
  /** Where the text card starts, as the last hymn screen showed it. */
  readonly textTop = this.top.asReadonly();

  /**
   * Shows `hymn` in the language its screen will take from the store, and calls `navigate` once that is
   * drawn; a navigation that does not happen takes the preview away.
   */
  open(hymn: Hymn, navigate: () => Promise<boolean>): void {
    this.shown.set(this.previewOf(hymn));
    afterNextPaint()
      .then(navigate)
      .then(
        (navigated) => {
          if (!navigated) {
            this.close();
          }
        },
        () => this.close(),
      );
  }

  /** Draws `hymn` once, unseen and untouchable, for a frame; later calls do nothing. */
  warmUp(hymn: Hymn): void {
    if (this.warmed || this.shown() !== undefined) {
      return;
    }
    this.warmed = true;
    this.shown.set({ ...this.previewOf(hymn), unseen: true });
    void afterNextPaint().then(() => {
      if (this.shown()?.unseen) {
        this.close();
      }
    });
  }

  /** The hymn screen is shown, with its text card `textTop` px below its header. */
  shownBeneath(textTop: number): void {
    this.top.set(textTop);
    this.close();
    this.startPicture.hymnShown();
  }

  close(): void {
    this.shown.set(undefined);
  }

  private previewOf(hymn: Hymn): PreviewedHymn {
    return previewOf(hymn, copiedLanguage(this.languageCopy) === true);
  }
}
