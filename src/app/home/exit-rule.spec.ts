import { signal } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BackButtonPort } from '../platform/back-button';
import { ExitRule } from './exit-rule';

/** A back button that hands each press to the handler of the highest priority, as Ionic's does. */
class FakeBackButton implements BackButtonPort {
  private handlers: { priority: number; handler: () => void }[] = [];

  subscribe(priority: number, handler: () => void) {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return { unsubscribe: () => (this.handlers = this.handlers.filter((other) => other !== entry)) };
  }

  get subscribed(): number {
    return this.handlers.length;
  }

  press(): void {
    const top = this.handlers.reduce<(typeof this.handlers)[number] | undefined>(
      (best, entry) => (best === undefined || entry.priority >= best.priority ? entry : best),
      undefined,
    );
    top?.handler();
  }
}

describe('ExitRule', () => {
  let backButton: FakeBackButton;
  const counter = signal(0);
  const actions = { presentToast: vi.fn(), exit: vi.fn() };
  let rule: ExitRule;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    counter.set(0);
    backButton = new FakeBackButton();
    rule = new ExitRule(counter, backButton, actions);
    rule.install();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('warns on one press and does not exit', () => {
    backButton.press();
    expect(actions.presentToast).toHaveBeenCalledTimes(1);
    expect(actions.exit).not.toHaveBeenCalled();
    expect(counter()).toBe(1);
  });

  it('exits on a second press within 3000 ms', () => {
    backButton.press();
    vi.advanceTimersByTime(2999);
    backButton.press();
    expect(actions.exit).toHaveBeenCalledTimes(1);
    expect(actions.presentToast).toHaveBeenCalledTimes(1);
  });

  it('warns again instead when the second press comes 3001 ms after the first', () => {
    backButton.press();
    vi.advanceTimersByTime(3001);
    expect(counter()).toBe(0);
    backButton.press();
    expect(actions.exit).not.toHaveBeenCalled();
    expect(actions.presentToast).toHaveBeenCalledTimes(2);
  });

  it('lets the window run out after the rule is removed', () => {
    backButton.press();
    rule.remove();
    vi.advanceTimersByTime(3000);
    expect(counter()).toBe(0);
  });

  it('takes the back button once however often it is installed, and gives it back when removed', () => {
    rule.install();
    rule.install();
    expect(backButton.subscribed).toBe(1);
    rule.remove();
    expect(backButton.subscribed).toBe(0);
    backButton.press();
    expect(actions.presentToast).not.toHaveBeenCalled();
    rule.install();
    backButton.press();
    expect(actions.presentToast).toHaveBeenCalledTimes(1);
  });

  it('gets the press before an open overlay, which listens at 100', () => {
    const overlay = vi.fn();
    backButton.subscribe(100, overlay);
    backButton.press();
    expect(overlay).not.toHaveBeenCalled();
    expect(actions.presentToast).toHaveBeenCalledTimes(1);
  });
});
