import { signal } from '@angular/core';

import type { AdmobService } from '../ads/admob-service';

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

export function isSegment(value: unknown): value is Segment {
  return SEGMENTS.some((segment) => segment === value);
}

/** What the screen does for Home, besides the ads. */
export interface HomeSteps {
  /** The first-creation steps without the banner: search box cleared, whole catalogue listed. */
  resetList(): void;
  /** Content area to its top at once, then the search box's appear animation. */
  revealList(): void;
}

/**
 * The selected segment and the rules that a change of it runs. A tap, a swipe and the screen's own code
 * all go through `segmentChanged`, which does nothing for the segment already selected.
 */
export class SegmentSwitcher {
  /** Home to start with, and no rules run for it. */
  readonly selected = signal<Segment>('home');

  constructor(
    private readonly admobService: Pick<AdmobService, 'ShowBanner' | 'ShowInterstitial'>,
    private readonly home: HomeSteps,
  ) {}

  /** The first-creation steps, which Home's rules repeat. */
  firstCreation(): void {
    this.home.resetList();
    this.admobService.ShowBanner();
  }

  segmentChanged(value: unknown): void {
    if (!isSegment(value) || value === this.selected()) {
      return;
    }
    this.selected.set(value);
    if (value === 'home') {
      this.firstCreation();
      this.home.revealList();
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
    const target = SWIPE_ORDER[SWIPE_ORDER.indexOf(this.selected()) + step];
    if (target !== undefined) {
      this.admobService.ShowInterstitial();
      this.segmentChanged(target);
    }
  }
}
