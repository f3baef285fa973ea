import { Browser } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { searchHymns, toSearchable } from '../../src/app/home/hymn-search';
import { openBenchPage } from './browser';
import { ServedSize } from './catalogue-sizes';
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

const PROBE: ProbeSettings = { quietFrames: 2, maxFrames: 120 };

/**
 * The pause after each keystroke is drawn: longer than the delay after which the list returns to its top, so
 * every keystroke starts on an idle page and is timed alone.
 */
const PAUSE_MS = 300;
const SETTLE_MS = 1000;
const WARM_UP = ['w', 'a', 'r', 'Backspace', 'm'];

/** Types every query into the home screen's search box, one character per keystroke, timing each. */
export async function measureTyping(browser: Browser, size: ServedSize): Promise<Keystroke[]> {
  const { context, page } = await openBenchPage(browser, size.url);
  try {
    await page.goto('/');
    const home = page.locator('app-home');
    await home.locator('app-hymn-row').first().waitFor();
    await sleep(SETTLE_MS);
    await page.evaluate(installTypingProbe, PROBE);

    const searchable = size.hymns.map(toSearchable);
    const firstFound = (text: string): string | null =>
      searchHymns(size.hymns, searchable, text)[0]?.id ?? null;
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

    await home.getByRole('searchbox', { name: 'Search hymns' }).focus();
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
    for (const query of typingQueries(size.hymns)) {
      if (boxText !== '') {
        await page.keyboard.press('ControlOrMeta+A');
        await timed(query, 'clear', () => page.keyboard.press('Backspace'));
      }
      for (const character of query) {
        await timed(query, 'type', () => page.keyboard.type(character));
      }
    }
    return keystrokes;
  } finally {
    await context.close();
  }
}
