import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AdmobService } from '../ads/admob-service';
import { HymnListSearch } from './hymn-list-search';
import { panelsOf, Segment, SegmentSwitcher } from './segments';

describe('SegmentSwitcher', () => {
  const admobService = { ShowBanner: vi.fn(), ShowInterstitial: vi.fn() };
  const listSearch = { clear: vi.fn(), initializeItems: vi.fn() };
  const home = { revealList: vi.fn() };
  let switcher: SegmentSwitcher;

  beforeEach(() => {
    vi.resetAllMocks();
    TestBed.configureTestingModule({
      providers: [
        SegmentSwitcher,
        { provide: AdmobService, useValue: admobService },
        { provide: HymnListSearch, useValue: listSearch },
      ],
    });
    switcher = TestBed.inject(SegmentSwitcher);
    switcher.homeRevealed.subscribe(() => home.revealList());
  });

  /** Selects the segment a case starts from, then forgets what that asked for. */
  function from(segment: Segment): void {
    switcher.segmentChanged(segment);
    vi.clearAllMocks();
  }

  type Act = (switcher: SegmentSwitcher) => void;
  const tap =
    (segment: Segment): Act =>
    (s) =>
      s.segmentChanged(segment);
  const swipeLeft: Act = (s) => s.nextSegment();
  const swipeRight: Act = (s) => s.preSegment();

  it.each<[string, Segment, Act, Segment, number, number]>([
    ['tap About', 'home', tap('about'), 'about', 1, 0],
    ['tap Favourites', 'about', tap('favourites'), 'favourites', 1, 0],
    ['tap Home', 'about', tap('home'), 'home', 0, 1],
    ['re-tap Home', 'home', tap('home'), 'home', 0, 0],
    ['re-tap Favourites', 'favourites', tap('favourites'), 'favourites', 0, 0],
    ['swipe left from Home', 'home', swipeLeft, 'about', 2, 0],
    ['swipe left from About', 'about', swipeLeft, 'favourites', 2, 0],
    ['swipe left from Favourites', 'favourites', swipeLeft, 'favourites', 0, 0],
    ['swipe right from Favourites', 'favourites', swipeRight, 'about', 2, 0],
    ['swipe right from About', 'about', swipeRight, 'home', 1, 1],
    ['swipe right from Home', 'home', swipeRight, 'home', 0, 0],
  ])(
    '%s selects the right segment with its ad requests',
    (_case, start, act, selected, interstitials, banners) => {
      from(start);
      act(switcher);
      expect(switcher.selected()).toBe(selected);
      expect(admobService.ShowInterstitial).toHaveBeenCalledTimes(interstitials);
      expect(admobService.ShowBanner).toHaveBeenCalledTimes(banners);
    },
  );

  it('runs nothing for a value that is not a segment', () => {
    switcher.segmentChanged(undefined);
    switcher.segmentChanged('settings');
    expect(switcher.selected()).toBe('home');
    expect(admobService.ShowInterstitial).not.toHaveBeenCalled();
  });

  it('repeats the first-creation steps for Home and then reveals the list, in that order', () => {
    const order: string[] = [];
    from('favourites');
    listSearch.clear.mockImplementation(() => order.push('clear'));
    listSearch.initializeItems.mockImplementation(() => order.push('whole catalogue'));
    admobService.ShowBanner.mockImplementation(() => order.push('banner'));
    home.revealList.mockImplementation(() => order.push('reveal'));
    switcher.segmentChanged('home');
    expect(order).toEqual(['clear', 'whole catalogue', 'banner', 'reveal']);
  });

  it('leaves the list alone when Favourites or About is chosen', () => {
    switcher.segmentChanged('favourites');
    switcher.segmentChanged('about');
    expect(listSearch.initializeItems).not.toHaveBeenCalled();
    expect(home.revealList).not.toHaveBeenCalled();
  });

  it('walks Home, About, Favourites by swipes and back, stopping at the ends', () => {
    const seen: Segment[] = [];
    for (const act of [swipeLeft, swipeLeft, swipeLeft, swipeRight, swipeRight, swipeRight]) {
      act(switcher);
      seen.push(switcher.selected());
    }
    expect(seen).toEqual(['about', 'favourites', 'favourites', 'about', 'home', 'home']);
    expect(admobService.ShowBanner).toHaveBeenCalledTimes(1);
    // Two for each of the three swipes to About or Favourites, one for the swipe back to Home.
    expect(admobService.ShowInterstitial).toHaveBeenCalledTimes(7);
  });
});

describe('panelsOf', () => {
  it.each<[Segment, string[]]>([
    ['home', ['search', 'changeLanguage', 'list']],
    ['favourites', ['favourites', 'resetbtn']],
    ['about', ['about']],
  ])('%s shows only %j', (segment, shown) => {
    const panels = panelsOf(segment);
    expect(
      Object.entries(panels)
        .filter(([, visible]) => visible)
        .map(([name]) => name),
    ).toEqual(shown);
  });
});
