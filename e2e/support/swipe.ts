import { Locator, Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

/** A phone reports a moving finger about once a frame. */
const MOVE_INTERVAL_MS = 16;
/** Without a drag given: 12 moves, one a frame. */
const DEFAULT_DURATION_MS = 12 * MOVE_INTERVAL_MS;
const DEFAULT_UP_PX = 250;
/** The finger lifts where it last moved to, a little after that move was reported. */
const LIFT_AFTER_MS = 8;

/** How far the finger moves, in CSS pixels, and how fast, in pixels per millisecond, at a steady pace. */
export interface Drag {
  readonly distance: number;
  readonly speed: number;
}

/**
 * A one-finger touch drag over `target`, through the DevTools protocol, so the page sees real touch events as a
 * phone sends them: `left` moves the finger from the right part to the left. Without a drag given, the finger
 * crosses most of the target's width (or 250 px up) in a fifth of a second.
 */
export async function swipe(
  page: Page,
  target: Locator,
  direction: 'left' | 'right' | 'up',
  drag?: Drag,
): Promise<void> {
  // A target shown by the tap just before may be drawn a frame later.
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (box === null) {
    throw new Error('the swipe target is not on view');
  }
  const viewport = page.viewportSize();
  const middleY = Math.min(box.y + box.height / 2, (viewport?.height ?? box.height) * 0.75);
  // Whole pixels, so that a drag of 50 px measures 50 px in the page.
  const from = {
    x: Math.round(box.x + box.width * (direction === 'left' ? 0.85 : direction === 'right' ? 0.15 : 0.5)),
    y: Math.round(middleY),
  };
  const distance = drag?.distance ?? (direction === 'up' ? DEFAULT_UP_PX : box.width * 0.7);
  const duration = drag === undefined ? DEFAULT_DURATION_MS : distance / drag.speed;
  const moves = Math.max(1, Math.ceil(duration / MOVE_INTERVAL_MS));
  const [stepX, stepY] =
    direction === 'up' ? [0, -distance] : [direction === 'left' ? -distance : distance, 0];
  const cdp = await page.context().newCDPSession(page);
  // A drag at a given speed stamps each event with the time it belongs to, as a phone's are: the protocol's
  // round trips, a frame or more each, would otherwise slow a short flick down. Without one, each event takes
  // the time it reaches the page, so a measure from the finger lifting starts at the real lift.
  const started = Date.now();
  const send = async (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: { x: number; y: number }[],
    afterMs: number,
  ) => {
    await sleep(Math.max(0, started + afterMs - Date.now()));
    const timestamp = drag === undefined ? undefined : (started + afterMs) / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
  };
  try {
    await send('touchStart', [from], 0);
    for (let move = 1; move <= moves; move++) {
      const point = { x: from.x + (stepX * move) / moves, y: from.y + (stepY * move) / moves };
      await send('touchMove', [point], (duration * move) / moves);
    }
    await send('touchEnd', [], duration + LIFT_AFTER_MS);
  } finally {
    await cdp.detach();
  }
}
