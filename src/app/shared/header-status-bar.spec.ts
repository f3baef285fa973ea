import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HEADER_LOOKS, HeaderLook } from '../config/header-looks';
import { STATUS_BAR } from '../platform/status-bar';
import { DARK_LOOK_QUERY, HeaderStatusBar } from './header-status-bar';

/** The phone's look as the web view reports it, switched by the test. */
class FakeLookQuery extends EventTarget {
  constructor(public matches: boolean) {
    super();
  }

  switchTo(dark: boolean): void {
    this.matches = dark;
    this.dispatchEvent(Object.assign(new Event('change'), { matches: dark }));
  }
}

describe('HeaderStatusBar', () => {
  let looks: HeaderLook[];
  let setLook: ReturnType<typeof vi.fn<(look: HeaderLook) => Promise<void>>>;
  let query: FakeLookQuery;
  const matchMedia = vi.fn((_query: string) => query);

  const start = (dark: boolean) => {
    query = new FakeLookQuery(dark);
    TestBed.inject(HeaderStatusBar);
  };

  beforeEach(() => {
    looks = [];
    setLook = vi.fn((look: HeaderLook) => {
      looks.push(look);
      return Promise.resolve();
    });
    vi.stubGlobal('matchMedia', matchMedia);
    TestBed.configureTestingModule({ providers: [{ provide: STATUS_BAR, useValue: { setLook } }] });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['light', false, HEADER_LOOKS.light],
    ['dark', true, HEADER_LOOKS.dark],
  ])('starts in the header colour of the %s look', (_look, dark, look) => {
    start(dark);
    expect(matchMedia).toHaveBeenCalledWith(DARK_LOOK_QUERY);
    expect(looks).toHaveLength(1);
    expect(looks[0]).toBe(look);
  });

  it('follows every change of the phone between the looks', () => {
    start(false);
    query.switchTo(true);
    query.switchTo(false);
    query.switchTo(true);
    expect(looks.map((look) => (look === HEADER_LOOKS.dark ? 'dark' : 'light'))).toEqual([
      'light',
      'dark',
      'light',
      'dark',
    ]);
  });

  it('lets a refused change go, and still follows the next one', async () => {
    setLook.mockRejectedValueOnce(new Error('not implemented'));
    start(false);
    await Promise.resolve();
    query.switchTo(true);
    expect(setLook).toHaveBeenCalledTimes(2);
    expect(setLook).toHaveBeenLastCalledWith(HEADER_LOOKS.dark);
  });
});
