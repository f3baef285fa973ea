import type { Markup } from './markup';

export interface ReadableWindow {
  /** Whether the page shows hymn `id`'s text where a reader can read it now. */
  benchReadable(markup: Markup, id: string): boolean;
}

/**
 * Installed on every page before the app. A hymn's text is readable once a screen showing its number has a
 * line of text with a size, inside the viewport, fully opaque (every ancestor's opacity counts, a page
 * transition's too) and not covered by another element: a text in the DOM, faded in or under the start
 * picture is not yet read.
 */
export function installReadable(): void {
  const MIN_OPACITY = 0.99;
  const opacityOf = (element: Element): number => {
    let opacity = 1;
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  };
  const onScreen = (line: Element, screen: Element): boolean => {
    const box = line.getBoundingClientRect();
    if (box.height === 0 || box.bottom <= 0 || box.right <= 0) {
      return false;
    }
    if (box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    // What takes no pointer lets the hit through to an ancestor, which is drawn beneath it.
    return hit === null || screen.contains(hit) || hit.contains(screen);
  };
  (window as unknown as ReadableWindow).benchReadable = (markup, id) =>
    [...document.querySelectorAll(markup.hymnFirstShown ?? markup.hymnScreen)].some((screen) => {
      if (screen.querySelector(markup.hymnNumber)?.textContent?.trim() !== id) {
        return false;
      }
      const line = [...screen.querySelectorAll(markup.hymnLine)].find(
        (each) => (each.textContent ?? '').trim() !== '',
      );
      return (
        line !== undefined &&
        getComputedStyle(line).visibility === 'visible' &&
        onScreen(line, screen) &&
        opacityOf(line) >= MIN_OPACITY
      );
    });
}
