import { describe, expect, it } from 'vitest';

import { startsOn, SwipeDirection, swipeDirection } from './swipe';

describe('swipeDirection', () => {
  it.each<[string, number, number, number, SwipeDirection | undefined]>([
    ['a slow drag to the left far enough', -50, 0, -0.1, 'next'],
    ['a slow drag to the right far enough', 50, 10, 0.1, 'prev'],
    ['a slow drag just short', -49, 0, -0.1, undefined],
    ['a short flick to the left', -20, 0, -0.3, 'next'],
    ['a flick too short', -19, 0, -1, undefined],
    ['a short drag let go backwards', -30, 0, 0.5, undefined],
    ['more down than across', -80, 90, -0.5, undefined],
    ['as much down as across', 60, -60, 0.1, undefined],
    ['a short flick to the right', 20, 5, 0.4, 'prev'],
    ['a short drag just under flick speed', 30, 0, 0.29, undefined],
  ])('%s', (_case, deltaX, deltaY, velocityX, expected) => {
    expect(swipeDirection(deltaX, deltaY, velocityX)).toBe(expected);
  });
});

describe('startsOn', () => {
  it('knows the player and the slider, with what is inside them, from the rest of the screen', () => {
    document.body.innerHTML = '<audio></audio><ion-range><span>0</span></ion-range><p>text</p>';
    const targets = ['audio', 'ion-range', 'ion-range span', 'p'].map((selector) =>
      document.querySelector(selector),
    );
    expect([...targets, null].map((target) => startsOn(target, 'audio, ion-range'))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});
