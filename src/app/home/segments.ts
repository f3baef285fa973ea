import { inject, Injectable, OutputEmitterRef, OutputRef, signal } from '@angular/core';

import { AdmobService } from '../ads/admob-service';
import { HymnListSearch } from './hymn-list-search';

/** The segment bar's values, in the bar's order. */
export const SEGMENTS = ['home', 'favourites', 'about'] as const;
export type Segment = (typeof SEGMENTS)[number];

/** Swipes go through the segments in another order than the bar's. */
const SWIPE_ORDER: readonly Segment[] = ['home', 'about', 'favourites'];

/** Which parts of the screen a segment shows; the logo is always shown. */
export interface Panels {
  readonly search: boolean;
  readonly changeLanguage: boolean;
  readonly list: boolean;
  readonly favourites: boolean;
  readonly resetbtn: boolean;
  readonly about: boolean;
}

const PANELS: Record<Segment, Panels> = {
  home: { search: true, changeLanguage: true, list: true, favourites: false, resetbtn: false, about: false },
  favourites: {
    search: false,
    changeLanguage: false,
    list: false,
    favourites: true,
    resetbtn: true,
    about: false,
  },
  about: {
    search: false,
    changeLanguage: false,
    list: false,
    favourites: false,
    resetbtn: false,
    about: true,
  },
};

export function panelsOf(segment: Segment): Panels {
  return PANELS[segment];
}

function isSegment(value: unknown): value is Segment {
  return SEGMENTS.some((segment) => segment === value);
}

/**
 * The selected segment and the rules that a change of it runs. A tap, a swipe and the screen's own code
 * all go through `segmentChanged`, which does nothing for the segment already selected.
 */
@Injectable()
export class SegmentSwitcher {
  private readonly admobService = inject(AdmobService);
  private readonly listSearch = inject(HymnListSearch);
  /** Home to start with, and no rules run for it. */
  private readonly current = signal<Segment>('home');
  private readonly revealed = new OutputEmitterRef<void>();

  readonly selected = this.current.asReadonly();
  /** Home was chosen again: the screen puts its content at the top and plays the search box's appear. */
  readonly homeRevealed: OutputRef<void> = this.revealed;

  /** The first-creation steps, which Home's rules repeat: search box cleared, whole catalogue, a banner. */
  firstCreation(): void {
    this.listSearch.clear();
    this.listSearch.initializeItems();
    this.admobService.ShowBanner();
  }

  segmentChanged(value: unknown): void {
    if (!isSegment(value) || value === this.current()) {
      return;
    }
    this.current.set(value);
    if (value === 'home') {
      this.firstCreation();
      this.revealed.emit();
    } else {
      this.admobService.ShowInterstitial();
    }
  }

  /** A swipe to the left. */
  nextSegment(): void {
    this.swipeBy(1);
  }

  /** A swipe to the right. */
  preSegment(): void {
    this.swipeBy(-1);
  }

  /** A swipe asks for an interstitial of its own before the new segment's rules run; none at the ends. */
  private swipeBy(step: number): void {
    const target = SWIPE_ORDER[SWIPE_ORDER.indexOf(this.current()) + step];
    if (target !== undefined) {
      this.admobService.ShowInterstitial();
      this.segmentChanged(target);
    }
  }
}
