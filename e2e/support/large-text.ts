import { Locator, Page } from '@playwright/test';

/**
 * Sets the browser's default text size before the app starts, as a reader's system text size does: the
 * root font size becomes `percent` % of 16 px.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const standard = (16 * percent) / 100;
  await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: (13 * percent) / 100 } });
}

export const rootFontSize = (page: Page): Promise<string> =>
  page.evaluate(() => getComputedStyle(document.documentElement).fontSize);

/** The texts among `elements` that do not fit their box across or down: each as its text and sizes. */
export function cutTexts(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
      .map(
        (node) =>
          `"${node.textContent?.trim()}" ${node.scrollWidth}x${node.scrollHeight} in ${node.clientWidth}x${node.clientHeight}`,
      ),
  );
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (box === null) {
    throw new Error('not on view');
  }
  return box;
}

/** Whether two boxes share any area (touching edges do not count). */
export function overlap(a: Box, b: Box): boolean {
  const tolerance = 0.5;
  return (
    a.x + a.width - tolerance > b.x &&
    b.x + b.width - tolerance > a.x &&
    a.y + a.height - tolerance > b.y &&
    b.y + b.height - tolerance > a.y
  );
}

/** Whether `inner` lies inside `outer`. */
export function inside(inner: Box, outer: Box): boolean {
  const tolerance = 0.5;
  return (
    inner.x >= outer.x - tolerance &&
    inner.y >= outer.y - tolerance &&
    inner.x + inner.width <= outer.x + outer.width + tolerance &&
    inner.y + inner.height <= outer.y + outer.height + tolerance
  );
}

export interface JustifiedGap {
  /** The text of the line the gap is in. */
  readonly line: string;
  /** The gap between two words, in px, and the width of a space in the line's font. */
  readonly gap: number;
  readonly space: number;
}

/**
 * The widest gap between two words on each justified line drawn in `lines` (each element one hymn line,
 * which may wrap): the last row of an element is not justified and is left out.
 */
export function widestJustifiedGaps(lines: Locator): Promise<JustifiedGap[]> {
  return lines.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const text = element.firstChild;
      if (text === null || text.nodeType !== Node.TEXT_NODE) {
        return [];
      }
      const content = text.textContent ?? '';
      const range = document.createRange();
      const words: DOMRect[] = [];
      for (const match of content.matchAll(/\S+/g)) {
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // A word broken over two rows has a box on each: its first and its last piece meet the gaps.
        words.push(...Array.from(range.getClientRects()));
      }
      const rows = new Map<number, DOMRect[]>();
      for (const box of words) {
        const top = Math.round(box.top);
        rows.set(top, [...(rows.get(top) ?? []), box]);
      }
      const measure = document.createElement('span');
      measure.textContent = '\u00a0';
      element.append(measure);
      const space = measure.getBoundingClientRect().width;
      measure.remove();
      const tops = [...rows.keys()].sort((a, b) => a - b);
      return tops.slice(0, -1).flatMap((top) => {
        const row = (rows.get(top) ?? []).sort((a, b) => a.left - b.left);
        const gaps = row.slice(1).map((box, i) => box.left - (row[i]?.right ?? box.left));
        return gaps.length === 0 ? [] : [{ line: content, gap: Math.max(...gaps), space }];
      });
    }),
  );
}
