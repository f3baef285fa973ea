import { describe, expect, it } from 'vitest';

import { startsOnOwnDrag, SwipeDirection, swipeDirection } from './swipe';

describe('swipeDirection', () => {
  it.each<[string, number, number, number, SwipeDirection | undefined]>([
    ['a slow drag to the left far enough', -50, 0, -0.1, 'next'],
    ['a slow drag to the right far enough', 50, 10, 0.1, 'prev'],
    ['a slow drag just short', -49, 0, -0.1, undefined],
    ['a short flick to the left', -20, 0, -0.3, 'next'],
    ['a flick too short', -19, 0, -1, undefined],
    ['a short drag let go backwards', -30, 0, 0.5, undefined],
    ['more down than across', -80, 90, -0.5, undefined],
  ])('%s', (_case, deltaX, deltaY, velocityX, expected) => {
    expect(swipeDirection(deltaX, deltaY, velocityX)).toBe(expected);
  });
});

describe('startsOnOwnDrag', () => {
  it('knows the player and the slider, with what is inside them, from the rest of the screen', () => {
    document.body.innerHTML = '<audio></audio><ion-range><span>0</span></ion-range><p>text</p>';
    const targets = ['audio', 'ion-range', 'ion-range span', 'p'].map((selector) =>
      document.querySelector(selector),
    );
    expect([...targets, null].map((target) => startsOnOwnDrag(target))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});
