import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BACK_BUTTON } from '../platform/back-button';
import { FakeBackButton } from '../testing/fake-back-button';
import { HymnBackButton } from './hymn-back-button';

describe('HymnBackButton', () => {
  let backButton: FakeBackButton;
  const outlet = { canGoBack: vi.fn(), pop: vi.fn() };
  const home = vi.fn();
  const router = vi.fn();

  function install(withOutlet = true): HymnBackButton {
    TestBed.configureTestingModule({
      providers: [
        HymnBackButton,
        { provide: BACK_BUTTON, useValue: backButton },
        ...(withOutlet ? [{ provide: IonRouterOutlet, useValue: outlet }] : []),
      ],
    });
    const rule = TestBed.inject(HymnBackButton);
    rule.install(home);
    return rule;
  }

  beforeEach(() => {
    vi.resetAllMocks();
    backButton = new FakeBackButton();
    backButton.subscribe(0, router);
  });

  it.each<[string, boolean, boolean, [number, number]]>([
    ['opened from a list: back to it', true, true, [1, 0]],
    ['opened straight from its address: home', true, false, [0, 1]],
    ['with no outlet around it: home', false, false, [0, 1]],
  ])('%s', (_case, withOutlet, canGoBack, [pops, homes]) => {
    outlet.canGoBack.mockReturnValue(canGoBack);
    install(withOutlet);
    backButton.press();
    expect([outlet.pop.mock.calls.length, home.mock.calls.length, router.mock.calls.length]).toEqual([
      pops,
      homes,
      0,
    ]);
  });

  it('leaves a press to an open overlay, and the button to the router once removed', () => {
    const overlay = vi.fn();
    const rule = install();
    const subscription = backButton.subscribe(100, overlay);
    backButton.press();
    expect([overlay.mock.calls.length, home.mock.calls.length]).toEqual([1, 0]);
    subscription.unsubscribe();
    rule.remove();
    backButton.press();
    expect([router.mock.calls.length, home.mock.calls.length]).toEqual([1, 0]);
  });
});
