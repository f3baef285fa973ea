import { openHymn } from './support/detail';
import { swipe } from './support/swipe';
import { expect, test } from './support/test';

type Counted = 'next' | 'prev' | 'nothing';

/** Well under and well over flick speed, in px/ms. Touch moves come once a frame, a few px apart. */
const SLOW = 0.1;
const FAST = 0.5;

type Row = [from: 'card' | 'slider', direction: 'left' | 'right' | 'up', px: number, speed: number, Counted];

const drags: Row[] = [
  // A slow drag counts from 50 px.
  ['card', 'left', 50, SLOW, 'next'],
  ['card', 'right', 50, SLOW, 'prev'],
  ['card', 'left', 48, SLOW, 'nothing'],
  ['card', 'right', 48, SLOW, 'nothing'],
  ['card', 'left', 45, SLOW, 'nothing'],
  // A flick from 20 px, at 0.3 px/ms or faster.
  ['card', 'left', 20, FAST, 'next'],
  ['card', 'right', 20, FAST, 'prev'],
  ['card', 'left', 18, FAST, 'nothing'],
  ['card', 'right', 17, FAST, 'nothing'],
  ['card', 'left', 25, SLOW, 'nothing'],
  ['card', 'left', 45, 0.25, 'nothing'],
  // Never up or down, nor from the slider.
  ['card', 'up', 100, SLOW, 'nothing'],
  ['card', 'up', 100, 1, 'nothing'],
  ['slider', 'left', 80, SLOW, 'nothing'],
  ['slider', 'left', 40, FAST, 'nothing'],
];

test.describe('swipe limits on the hymn screen, from the touch-down, at a steady speed', () => {
  for (const [from, direction, distance, speed, counted] of drags) {
    test(`${distance} px ${direction} at ${speed} px/ms on the ${from}: ${counted}`, async ({ page }) => {
      const screen = await openHymn(page, '15');

      await swipe(page, from === 'card' ? screen.card : screen.slider, direction, { distance, speed });
      // A full swipe after it: had the drag counted as well, the number would show both.
      await swipe(page, screen.card, 'left');
      await expect(screen.number).toHaveText(String(16 + { next: 1, prev: -1, nothing: 0 }[counted]));
    });
  }
});
