import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { browserMailApp, HANDED_ON_MS } from './mail-app';

describe('the browser mail app', () => {
  let opened: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    opened = [];
    vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(String(url));
      return null;
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts the page losing the focus as a mail app that took the message', async () => {
    const answer = browserMailApp(window).compose('mailto:a@example.org?subject=x');
    window.dispatchEvent(new Event('blur'));
    await expect(answer).resolves.toBe(true);
    expect(opened).toEqual(['mailto:a@example.org?subject=x']);
  });

  it('answers no when the page keeps the focus', async () => {
    const answer = browserMailApp(window).compose('mailto:a@example.org');
    vi.advanceTimersByTime(HANDED_ON_MS);
    await expect(answer).resolves.toBe(false);
    window.dispatchEvent(new Event('blur'));
  });

  it('opens nothing but a mailto or https address', async () => {
    await expect(browserMailApp(window).compose('javascript:alert(1)')).resolves.toBe(false);
    expect(opened).toEqual([]);
  });
});
