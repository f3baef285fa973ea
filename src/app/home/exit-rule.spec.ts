import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { APP_EXIT } from '../platform/app-exit';
import { BACK_BUTTON } from '../platform/back-button';
import { Toasts } from '../shared/toasts';
import { FakeBackButton } from '../testing/fake-back-button';
import { ExitRule } from './exit-rule';

describe('ExitRule', () => {
  let backButton: FakeBackButton;
  const actions = { presentToast: vi.fn(), exit: vi.fn() };
  let rule: ExitRule;
  const counter = () => rule.counter();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    backButton = new FakeBackButton();
    actions.exit.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        ExitRule,
        { provide: BACK_BUTTON, useValue: backButton },
        { provide: APP_EXIT, useValue: { exitApp: actions.exit } },
        { provide: Toasts, useValue: { show: actions.presentToast } },
      ],
    });
    rule = TestBed.inject(ExitRule);
    rule.install();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('warns on one press and does not exit', () => {
    backButton.press();
    expect(actions.presentToast).toHaveBeenCalledExactlyOnceWith('Press Again to Exit');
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
