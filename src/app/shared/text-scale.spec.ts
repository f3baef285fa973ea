import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { scaleOf, TextScale } from './text-scale';

describe('scaleOf', () => {
  it.each([
    [16, 1],
    [32, 2],
    [20, 1.25],
    [12, 0.75],
    // A box not laid out yet measures nothing, and a style not computed reads as NaN: the default size.
    [0, 1],
    [Number.NaN, 1],
  ])('a %d px root is %d times the default', (rootFontPx, scale) => {
    expect(scaleOf(rootFontPx)).toBe(scale);
  });
});

describe('TextScale', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.querySelectorAll('.root-em-probe').forEach((probe) => probe.remove());
  });

  it('reads the root font size at once, where the browser cannot watch a box', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    document.documentElement.style.fontSize = '24px';
    try {
      expect(TestBed.inject(TextScale).scale()).toBe(1.5);
    } finally {
      document.documentElement.style.fontSize = '';
    }
  });

  it('follows the width of a hidden one-rem box as the root font size changes', () => {
    let report: (width: number) => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe(): void {
          report = (width) =>
            this.callback(
              [{ contentRect: { width } } as ResizeObserverEntry],
              this as unknown as ResizeObserver,
            );
        }
      },
    );
    const scale = TestBed.inject(TextScale).scale;
    const probe = document.querySelector('.root-em-probe');
    expect(probe?.getAttribute('aria-hidden')).toBe('true');
    report(32);
    expect(scale()).toBe(2);
    report(16);
    expect(scale()).toBe(1);
  });
});
