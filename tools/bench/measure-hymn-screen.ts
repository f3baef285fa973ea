import { Browser, Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { swipe } from '../../e2e/support/swipe';
import { openBenchPage } from './browser';
import { ServedSize } from './catalogue-sizes';
import { bounded, type Figure } from './figures';
import { armHymnProbe, hymnPaintRecord, type HymnPaintRecord } from './hymn-screen-probe';
import { median, worst } from './stats';

export interface HymnPaint extends HymnPaintRecord {
  /** The hymn drawn. */
  readonly id: string;
}

export interface HymnScreenFigures {
  readonly tapMedianMs: Figure;
  readonly tapWorstMs: Figure;
  readonly swipeMedianMs: Figure;
  readonly swipeWorstMs: Figure;
  readonly taps: readonly HymnPaint[];
  readonly swipes: readonly HymnPaint[];
}

const TAP_MEDIAN_TARGET_MS = 50;
const SWIPE_MEDIAN_TARGET_MS = 30;

/** Rows 2 to 11, all in view on the phone; row 1 is the warm-up that loads the hymn screen's code. */
const TAPPED = Array.from({ length: 10 }, (_, index) => index + 2);
const SWIPES_PER_VISIT = 2;
/** Longer than a page transition and a toast, so each change starts on an idle page. */
const PAUSE_MS = 800;
const SETTLE_MS = 1000;

/** Times `act` from the touchend it ends with to the first frame that shows hymn `id`. */
async function timed(page: Page, id: string, act: () => Promise<void>): Promise<HymnPaint> {
  await page.evaluate(armHymnProbe, id);
  await act();
  const record = await page.evaluate(hymnPaintRecord);
  await sleep(PAUSE_MS);
  return { ...record, id };
}

/**
 * Opens hymns from the home list by tapping their rows and swipes to the next ones, timing each until the
 * new hymn's text is drawn, then goes home by the floating button for the next row.
 */
export async function measureHymnScreen(browser: Browser, size: ServedSize): Promise<HymnScreenFigures> {
  const { context, page } = await openBenchPage(browser, size.url);
  try {
    await page.goto('/');
    const home = page.locator('app-home');
    const detail = page.locator('app-detail');
    const row = (id: number) =>
      home.locator('app-hymn-row').filter({ has: page.locator(`.number:text-is("${id}")`) });
    const goHome = async () => {
      await detail.getByRole('button', { name: 'Home' }).tap();
      await detail.waitFor({ state: 'detached' });
      await sleep(PAUSE_MS);
    };
    await row(1).waitFor();
    await sleep(SETTLE_MS);
    await timed(page, '1', () => row(1).locator('button').tap());
    await goHome();

    const taps: HymnPaint[] = [];
    const swipes: HymnPaint[] = [];
    for (const id of TAPPED) {
      taps.push(await timed(page, String(id), () => row(id).locator('button').tap()));
      for (let step = 1; step <= SWIPES_PER_VISIT; step++) {
        const card = detail.locator('.stanza');
        swipes.push(await timed(page, String(id + step), () => swipe(page, card, 'left')));
      }
      await goHome();
    }
    const tapMs = taps.map((paint) => paint.ms);
    const swipeMs = swipes.map((paint) => paint.ms);
    return {
      tapMedianMs: bounded(median(tapMs), TAP_MEDIAN_TARGET_MS),
      tapWorstMs: { value: worst(tapMs) },
      swipeMedianMs: bounded(median(swipeMs), SWIPE_MEDIAN_TARGET_MS),
      swipeWorstMs: { value: worst(swipeMs) },
      taps,
      swipes,
    };
  } finally {
    await context.close();
  }
}
