import { Locator, Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

const MOVES = 12;
const MOVE_INTERVAL_MS = 16;

/**
 * A one-finger touch drag across the middle of `target`, through the DevTools protocol, so the page sees real
 * touch events as a phone sends them: `left` moves the finger from the right edge to the left.
 */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right' | 'up'): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) {
    throw new Error('the swipe target is not on view');
  }
  const viewport = page.viewportSize();
  const middleY = Math.min(box.y + box.height / 2, (viewport?.height ?? box.height) * 0.75);
  const [from, to] =
    direction === 'up'
      ? [
          { x: box.x + box.width / 2, y: middleY },
          { x: box.x + box.width / 2, y: middleY - 250 },
        ]
      : [
          { x: box.x + box.width * (direction === 'left' ? 0.85 : 0.15), y: middleY },
          { x: box.x + box.width * (direction === 'left' ? 0.15 : 0.85), y: middleY },
        ];
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let move = 1; move <= MOVES; move++) {
      await sleep(MOVE_INTERVAL_MS);
      const point = {
        x: from.x + ((to.x - from.x) * move) / MOVES,
        y: from.y + ((to.y - from.y) * move) / MOVES,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
