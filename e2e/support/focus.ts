import { Page } from '@playwright/test';

export interface FocusStop {
  /** The focused control's accessible label or text, from the outermost host inward. */
  readonly name: string;
  /** Whether the control, a host around it or its own box shows an outline. */
  readonly ring: boolean;
}

/** Presses Tab and tells where focus went, looking through shadow roots to the control itself. */
export async function tabStop(page: Page): Promise<FocusStop> {
  await page.keyboard.press('Tab');
  // Ionic marks what has focus when it next draws.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  return page.evaluate(() => {
    const chain: Element[] = [];
    let element = document.activeElement;
    while (element !== null) {
      chain.push(element);
      element = element.shadowRoot?.activeElement ?? null;
    }
    const host = chain[0];
    // The ring may be drawn on the box around a bare field, one level up.
    const candidates = [...chain, ...(host?.parentElement ? [host.parentElement] : [])];
    const ring = candidates.some((candidate) => {
      const style = getComputedStyle(candidate);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    });
    const named = chain.find((candidate) => candidate.getAttribute('aria-label'));
    const name = named?.getAttribute('aria-label') ?? host?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    return { name, ring };
  });
}
