import {
  computed,
  DestroyRef,
  inject,
  Injectable,
  OutputEmitterRef,
  OutputRef,
  Signal,
  signal,
} from '@angular/core';

import { AdmobService } from '../ads/admob-service';
import { Catalogue } from '../catalogue/catalogue';
import { Hymn } from '../catalogue/hymn';
import { afterNextPaint } from '../shared/after-next-paint';
import { nextOffset, pastEmptyPositions, prevOffset, shownPosition, START_OFFSET } from './hymn-position';

/**
 * Which hymn the hymn screen shows: the one it was opened with, then its neighbours in catalogue order as
 * the user swipes, past any number the catalogue left out. At either end of the catalogue the hymn stays;
 * the swipe still asks for an interstitial. The new text is drawn first; what follows a move (the metre,
 * the heart, the ad request) waits until it is on screen.
 */
@Injectable()
export class HymnNavigation {
  private readonly catalogue = inject(Catalogue);
  private readonly admobService = inject(AdmobService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly offset = signal(START_OFFSET);
  /**
   * The offset of the hymn once its text has been drawn. The metre chip follows this one: the metre's width
   * moves the player, whose controls are costly to lay out again.
   */
  private readonly settledOffset = signal(START_OFFSET);
  private readonly movedTo = new OutputEmitterRef<void>();
  private readonly settledOn = new OutputEmitterRef<void>();
  private openedWith: Signal<string> | undefined;

  /** The swipe offset: the hymn shown is at catalogue position n + x, n being the number opened with. */
  readonly x = this.offset.asReadonly();
  readonly hymn = computed(() => this.hymnAt(this.offset()));
  /** The hymn shown, once its text has been drawn. */
  readonly settledHymn = computed(() => this.hymnAt(this.settledOffset()));
  /** Another hymn is shown, at once. */
  readonly moved: OutputRef<void> = this.movedTo;
  /** The hymn a move led to has been drawn. */
  readonly settled: OutputRef<void> = this.settledOn;

  /** The screen was opened with this number, as its route gave it; it never changes afterwards. */
  open(id: Signal<string>): void {
    this.openedWith = id;
  }

  next(): void {
    const n = this.opened();
    this.moveTo(this.neighbour((x) => nextOffset(n, x, this.catalogue.count)));
  }

  prev(): void {
    const n = this.opened();
    this.moveTo(this.neighbour((x) => prevOffset(n, x)));
  }

  private moveTo(x: number | undefined): void {
    if (x !== undefined) {
      this.offset.set(x);
      this.movedTo.emit();
    }
    void afterNextPaint().then(() => {
      if (x !== undefined && !this.destroyRef.destroyed) {
        this.settledOffset.set(this.offset());
        this.settledOn.emit();
      }
      this.admobService.ShowInterstitial();
    });
  }

  /** The offset of the nearest hymn that way, past any number the catalogue left out. */
  private neighbour(step: (x: number) => number | undefined): number | undefined {
    const n = this.opened();
    return pastEmptyPositions(this.x(), step, (x) => this.catalogue.at(shownPosition(n, x)) !== undefined);
  }

  private hymnAt(x: number): Hymn {
    const position = shownPosition(this.opened(), x);
    const hymn = this.catalogue.at(position);
    if (hymn === undefined) {
      throw new Error(`no hymn at catalogue position ${position}`);
    }
    return hymn;
  }

  private opened(): number {
    if (this.openedWith === undefined) {
      throw new Error('the hymn screen has not been told which hymn it opened with');
    }
    return Number(this.openedWith());
  }
}
