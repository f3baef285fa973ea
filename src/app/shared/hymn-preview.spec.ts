import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Hymn } from '../catalogue/hymn';
import { CopyStorage, LANGUAGE_COPY, LANGUAGE_COPY_KEY } from '../store/language-copy';
import { HymnPreview } from './hymn-preview';

const hymn15: Hymn = {
  ename: 'Abide with us',
  eng: 'Abide with us<br />till evening',
  id: '15',
  meter: 'C.M',
  name: 'Ba wa gbe',
  time: 'Orin Ale',
  yor: 'Ba wa gbe<br />titi ale',
};

/** Until the frame after the call has been drawn, and a little more. */
function frames(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 60));
}

describe('HymnPreview', () => {
  let copied: string | null;
  let preview: HymnPreview;

  beforeEach(() => {
    copied = null;
    const copy: CopyStorage = {
      getItem: (key) => (key === LANGUAGE_COPY_KEY ? copied : null),
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    TestBed.configureTestingModule({ providers: [{ provide: LANGUAGE_COPY, useValue: copy }] });
    preview = TestBed.inject(HymnPreview);
  });

  it.each([
    ['true', 'ABIDE WITH US', hymn15.eng, true],
    ['false', 'BA WA GBE', hymn15.yor, false],
    [null, 'BA WA GBE', hymn15.yor, false],
  ])('with %s stored, shows the hymn as its screen will: %s', (stored, title, text, english) => {
    copied = stored;
    preview.open(hymn15, () => new Promise(() => undefined));
    expect(preview.previewed()).toEqual({ hymn: hymn15, english, title, text });
  });

  it('navigates only once the preview has been drawn, and stays until the hymn screen is shown', async () => {
    const navigate = vi.fn(() => Promise.resolve(true));
    preview.open(hymn15, navigate);
    expect(navigate).not.toHaveBeenCalled();
    await frames();
    expect(navigate).toHaveBeenCalledOnce();
    expect(preview.previewed()?.hymn).toBe(hymn15);
    preview.shownBeneath(312);
    expect(preview.previewed()).toBeUndefined();
    expect(preview.textTop()).toBe(312);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('chunk'))],
  ])('goes away when the navigation is %s', async (_case, navigate) => {
    preview.open(hymn15, navigate);
    await frames();
    expect(preview.previewed()).toBeUndefined();
  });

  it('warms up once, unseen, for a frame, and never over a preview on view', async () => {
    preview.warmUp(hymn15);
    expect(preview.previewed()?.unseen).toBe(true);
    await frames();
    expect(preview.previewed()).toBeUndefined();
    preview.warmUp(hymn15);
    expect(preview.previewed()).toBeUndefined();
  });

  it('does not warm up over a preview on view', () => {
    preview.open(hymn15, () => new Promise(() => undefined));
    preview.warmUp(hymn15);
    expect(preview.previewed()?.unseen).toBeUndefined();
  });

  it('does not take away a real preview opened while it warmed up', async () => {
    preview.warmUp(hymn15);
    preview.open(hymn15, () => new Promise(() => undefined));
    await frames();
    expect(preview.previewed()?.unseen).toBeUndefined();
    expect(preview.previewed()?.hymn).toBe(hymn15);
  });
});
