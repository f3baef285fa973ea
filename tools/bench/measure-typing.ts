import { Browser } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Hymn } from '../../src/app/catalogue/hymn';
import { searchHymns, toSearchable } from '../../src/app/home/hymn-search';
import { openBenchPage } from './browser';
import type { BenchTarget } from './catalogue-sizes';
import type { MeasureSteps } from './in-turn';
import { typingQueries } from './queries';
import {
  installTypingProbe,
  keystrokeRecord,
  type KeystrokeRecord,
  type ProbeSettings,
} from './typing-probe';

export interface Keystroke extends KeystrokeRecord {
  readonly query: string;
  /** `clear` is the Backspace that empties the selected box before a query; it redraws the list as well. */
  readonly kind: 'clear' | 'type';
  /** Whether the list's first row, once settled, was the first hymn that the search should find. */
  readonly shown: boolean;
}

const QUIET_FRAMES = 2;
const MAX_FRAMES = 120;

/**
 * The pause after each keystroke is drawn: longer than the delay after which the list returns to its top, so
 * every keystroke starts on an idle page and is timed alone.
 */
const PAUSE_MS = 300;
const SETTLE_MS = 1000;
const WARM_UP = ['w', 'a', 'r', 'Backspace', 'm'];

/**
 * Types every query into the search box of the target showing `hymns`, one character per keystroke, timing
 * each; a step each.
 */
export async function* measureTyping(
  browser: Browser,
  target: BenchTarget,
  hymns: readonly Hymn[],
): MeasureSteps<Keystroke[]> {
  const { context, page } = await openBenchPage(browser, target);
  try {
    await page.goto('/');
    const { markup } = target;
    await page.locator(markup.row).first().waitFor();
    await sleep(SETTLE_MS);
    const probe: ProbeSettings = {
      quietFrames: QUIET_FRAMES,
      maxFrames: MAX_FRAMES,
      list: markup.list,
      rowNumber: `${markup.row} ${markup.rowNumber}`,
    };
    await page.evaluate(installTypingProbe, probe);

    const searchable = hymns.map(toSearchable);
    const firstFound = (text: string): string | null => searchHymns(hymns, searchable, text)[0]?.id ?? null;
    let count = 0;
    let boxText = '';
    const keystroke = async (press: () => Promise<void>): Promise<KeystrokeRecord> => {
      await press();
      const record = await page.evaluate(keystrokeRecord, count);
      count += 1;
      boxText = record.value;
      await sleep(PAUSE_MS);
      return record;
    };

    await page.getByRole('searchbox', { name: 'Search hymns' }).focus();
    for (const key of WARM_UP) {
      await keystroke(() => page.keyboard.press(key));
    }
    const keystrokes: Keystroke[] = [];
    const timed = async (
      query: string,
      kind: Keystroke['kind'],
      press: () => Promise<void>,
    ): Promise<void> => {
      const record = await keystroke(press);
      keystrokes.push({ ...record, query, kind, shown: record.firstNumber === firstFound(record.value) });
    };
    for (const query of typingQueries(hymns)) {
      if (boxText !== '') {
        await page.keyboard.press('ControlOrMeta+A');
        await timed(query, 'clear', () => page.keyboard.press('Backspace'));
        yield;
      }
      for (const character of query) {
        await timed(query, 'type', () => page.keyboard.type(character));
        yield;
      }
    }
    return keystrokes;
  } finally {
    await context.close();
  }
}
