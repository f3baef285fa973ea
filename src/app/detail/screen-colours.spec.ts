import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { StoredValue } from '../store/device-storage';
import { BACKGROUND_KEY, TEXT_COLOR_KEY } from '../store/keys';
import { memoryStorage } from '../testing/memory-preferences';
import { ScreenColours } from './screen-colours';

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ScreenColours', () => {
  it.each<[string, StoredValue | undefined, string | undefined]>([
    ['a colour', '#123456', '#123456'],
    ['nothing', undefined, undefined],
    ['a value that is not text', 12, undefined],
  ])('with %s stored, shows %s', async (_case, stored, shown) => {
    const { preferences } = memoryStorage([ScreenColours]);
    if (stored !== undefined) {
      preferences.seed(BACKGROUND_KEY, stored);
      preferences.seed(TEXT_COLOR_KEY, stored);
    }
    const colours = TestBed.inject(ScreenColours);
    colours.read();
    await settle();
    expect([colours.background(), colours.textColor()]).toEqual([shown, shown]);
  });

  it('keeps the toolkit colours when the storage cannot be read', async () => {
    const { preferences } = memoryStorage([ScreenColours]);
    preferences.seed(BACKGROUND_KEY, 'black');
    preferences.failing.add('get');
    const colours = TestBed.inject(ScreenColours);
    colours.read();
    await settle();
    expect(colours.background()).toBeUndefined();
  });
});
