import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AD_NETWORK } from '../ads/ad-network-token';
import { Catalogue } from '../catalogue/catalogue';
import { DEBUG_LOG } from '../platform/debug-log';
import { afterNextPaint } from '../shared/after-next-paint';
import { FakeAdNetwork } from '../testing/fake-ad-network';
import { hymnRecord } from '../testing/hymn-record';
import { HymnNavigation } from './hymn-navigation';

type Move = 'next' | 'prev';

describe('HymnNavigation', () => {
  let network: FakeAdNetwork;
  let navigation: HymnNavigation;
  let events: string[];
  const interstitials = () => network.requests.filter((request) => request === 'interstitial.isReady').length;

  beforeEach(() => {
    network = new FakeAdNetwork();
    events = [];
    TestBed.configureTestingModule({
      providers: [
        HymnNavigation,
        { provide: AD_NETWORK, useValue: network },
        { provide: DEBUG_LOG, useValue: { write: () => undefined } },
        // Never ready: no ad is prepared, so the only requests are the screen's own.
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
      ],
    });
    // Hymn 4 could not be shown: its position is empty.
    TestBed.inject(Catalogue).use([hymnRecord('1'), hymnRecord('2'), hymnRecord('3'), {}, hymnRecord('5')]);
    navigation = TestBed.inject(HymnNavigation);
    navigation.moved.subscribe(() => events.push(`moved to ${navigation.hymn().id}`));
    navigation.settled.subscribe(() =>
      events.push(`settled on ${navigation.settledHymn().id} after ${interstitials()} interstitials`),
    );
  });

  function openOn(id: string): void {
    navigation.open(signal(id));
  }

  it('opens on the hymn of the number it was given', () => {
    openOn('3');
    expect([navigation.x(), navigation.hymn().id, navigation.settledHymn().id]).toEqual([-1, '3', '3']);
  });

  it.each<[string, string, Move[], [string, number][]]>([
    [
      'opened on 2, moved on and back twice',
      '2',
      ['next', 'prev', 'prev'],
      [
        ['3', 0],
        ['2', -1],
        ['1', -2],
      ],
    ],
    ['opened on 3, moved on past the empty 4', '3', ['next'], [['5', 1]]],
    ['opened on 5, moved back past the empty 4', '5', ['prev'], [['3', -3]]],
    [
      'opened on the last, moved on',
      '5',
      ['next', 'next'],
      [
        ['5', -1],
        ['5', -1],
      ],
    ],
    ['opened on the first, moved back', '1', ['prev'], [['1', -1]]],
  ])('%s: the hymns and offsets shown, and an interstitial per swipe', async (_case, id, moves, shown) => {
    openOn(id);
    const seen = moves.map((move): [string, number] => {
      navigation[move]();
      return [navigation.hymn().id, navigation.x()];
    });
    await afterNextPaint();
    expect(seen).toEqual(shown);
    expect(interstitials()).toBe(moves.length);
  });

  it('shows the new hymn at once; the settled hymn, and then the interstitial, once it has been drawn', async () => {
    openOn('2');
    navigation.next();
    expect(events).toEqual(['moved to 3']);
    expect([navigation.settledHymn().id, interstitials()]).toEqual(['2', 0]);
    await afterNextPaint();
    expect(events).toEqual(['moved to 3', 'settled on 3 after 0 interstitials']);
    expect(interstitials()).toBe(1);
  });

  it('at an end neither moves nor settles, and still asks for an interstitial', async () => {
    openOn('5');
    navigation.next();
    await afterNextPaint();
    expect(events).toEqual([]);
    expect(interstitials()).toBe(1);
  });

  it('tells nothing more once the screen is gone, and the swipe keeps its interstitial', async () => {
    // Angular warns of an emit after its owner was destroyed, and drops it.
    const warn = vi.spyOn(console, 'warn');
    openOn('1');
    navigation.next();
    TestBed.resetTestingModule();
    await afterNextPaint();
    expect(events).toEqual(['moved to 2']);
    expect(warn).not.toHaveBeenCalled();
    expect(interstitials()).toBe(1);
    warn.mockRestore();
  });
});
