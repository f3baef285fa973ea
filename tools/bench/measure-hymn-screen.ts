import { Browser, Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { swipe } from '../../e2e/support/swipe';
import { openBenchPage } from './browser';
import type { BenchTarget } from './catalogue-sizes';
import type { MeasureSteps } from './in-turn';
import { armHymnProbe, hymnPaintRecord, type HymnPaintRecord } from './hymn-screen-probe';
import type { Markup } from './markup';

export interface HymnPaint extends HymnPaintRecord {
  /** The hymn drawn. */
  readonly id: string;
}

export interface HymnScreenRuns {
  readonly taps: readonly HymnPaint[];
  /** None on a target without a swipe. */
  readonly swipes: readonly HymnPaint[];
}

/** Rows 2 to 11, all in view on the phone; row 1 is the warm-up that loads the hymn screen's code. */
const TAPPED = Array.from({ length: 10 }, (_, index) => index + 2);
const SWIPES_PER_VISIT = 2;
/** Longer than a page transition and a toast, so each change starts on an idle page. */
const PAUSE_MS = 800;
const SETTLE_MS = 1000;

/** Times `act` from the touchend it ends with to the first frame that shows hymn `id`. */
async function timed(page: Page, markup: Markup, id: string, act: () => Promise<void>): Promise<HymnPaint> {
  await page.evaluate(armHymnProbe, { id, markup });
  await act();
  const record = await page.evaluate(hymnPaintRecord);
  await sleep(PAUSE_MS);
  return { ...record, id };
}

/**
 * Opens hymns from the home list by tapping their rows and, where the target has a swipe, swipes to the
 * next ones, timing each until the new hymn's text is drawn, then goes home by the screen's Home button for
 * the next row. Each tap and swipe is a step.
 */
export async function* measureHymnScreen(
  browser: Browser,
  target: BenchTarget,
): MeasureSteps<HymnScreenRuns> {
  const { context, page } = await openBenchPage(browser, target);
  const { markup } = target;
  try {
    await page.goto('/');
    const screen = page.locator(markup.hymnScreen);
    const row = (id: number) =>
      page.locator(markup.row).filter({ has: page.locator(`${markup.rowNumber}:text-is("${id}")`) });
    const goHome = async () => {
      await screen.getByRole('button', { name: 'Home' }).tap();
      await screen.waitFor({ state: 'hidden' });
      await sleep(PAUSE_MS);
    };
    await row(1).waitFor();
    await sleep(SETTLE_MS);
    await timed(page, markup, '1', () => row(1).tap());
    await goHome();

    const taps: HymnPaint[] = [];
    const swipes: HymnPaint[] = [];
    for (const id of TAPPED) {
      taps.push(await timed(page, markup, String(id), () => row(id).tap()));
      yield;
      const { swipeTarget } = markup;
      for (let step = 1; swipeTarget !== undefined && step <= SWIPES_PER_VISIT; step++) {
        swipes.push(
          await timed(page, markup, String(id + step), () =>
            swipe(page, screen.locator(swipeTarget), 'left'),
          ),
        );
        yield;
      }
      await goHome();
    }
    return { taps, swipes };
  } finally {
    await context.close();
  }
}
