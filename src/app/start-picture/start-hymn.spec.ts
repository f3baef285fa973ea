import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LANGUAGE_COPY_KEY } from '../store/copied-language';
import { hymnRecord } from '../testing/hymn-record';
import { drawStartHymn, hymnIdOfPath } from './start-hymn';
import { START_PICTURE } from './start-picture-markup';

describe('hymnIdOfPath', () => {
  it.each([
    ['/detail/15', '15'],
    ['/detail/15/', '15'],
    ['/detail/15;id=16', '15'],
    ['/detail/0', '0'],
    ['/home', undefined],
    ['/', undefined],
    ['/detail/', undefined],
    ['/detail/15/more', undefined],
    ['/links/detail/15', undefined],
  ])('%s → %s', (path, id) => {
    expect(hymnIdOfPath(path)).toBe(id);
  });
});

describe('drawStartHymn', () => {
  const records = [hymnRecord('1'), hymnRecord('2', { ename: 'Second', name: 'Ekeji', eng: 'a<br />b' })];
  const drawn = () => document.getElementById(START_PICTURE.hymnId);

  beforeEach(() => {
    localStorage.clear();
  });

  afterEach(() => {
    document.body.replaceChildren();
    localStorage.clear();
  });

  it.each([
    ['nothing', null, true, 'SECOND', 'English'],
    ['nothing', null, false, 'EKEJI', 'Yoruba'],
    ['English', 'true', false, 'SECOND', 'English'],
    ['Yoruba', 'false', true, 'EKEJI', 'Yoruba'],
  ])(
    'draws the hymn once its data is in, with %s kept (English without: %s), in %s',
    async (_case, kept, englishWhenNoneKept, title, caption) => {
      if (kept !== null) {
        localStorage.setItem(LANGUAGE_COPY_KEY, kept);
      }
      await drawStartHymn(document, '2', Promise.resolve(records), englishWhenNoneKept);
      expect(drawn()?.querySelector('.hymn-number')?.textContent).toBe('2');
      expect(drawn()?.querySelector('.name')?.textContent).toBe(title);
      expect(drawn()?.querySelector('.language-caption')?.textContent).toBe(caption);
    },
  );

  it.each([
    ['a number the catalogue does not hold', '3', () => Promise.resolve(records)],
    ['a text that is no number', '02', () => Promise.resolve(records)],
    ['data that is no catalogue', '1', () => Promise.resolve({ hymns: records })],
    ['data that could not be fetched', '1', () => Promise.reject(new Error('HTTP 503'))],
  ])('draws nothing for %s', async (_case, id, data) => {
    await drawStartHymn(document, id, data(), true);
    expect(drawn()).toBeNull();
  });

  it('draws one hymn only, the first asked for', async () => {
    await Promise.all([
      drawStartHymn(document, '1', Promise.resolve(records), true),
      drawStartHymn(document, '2', Promise.resolve(records), true),
    ]);
    expect(document.querySelectorAll(`#${START_PICTURE.hymnId}`)).toHaveLength(1);
    expect(drawn()?.querySelector('.hymn-number')?.textContent).toBe('1');
  });
  describe("with the hymn's own file", () => {
    const stillComing = () => new Promise<unknown>(() => undefined);

    it('draws from the file while the catalogue is still on its way', async () => {
      await drawStartHymn(document, '2', stillComing(), true, Promise.resolve(records[1]));
      expect(drawn()?.querySelector('.name')?.textContent).toBe('SECOND');
    });

    it.each([
      ['could not be fetched', () => Promise.reject(new Error('HTTP 404'))],
      ['holds another hymn', () => Promise.resolve(records[0])],
      ['holds no record the app can show', () => Promise.resolve({ id: '2' })],
    ])('draws from the catalogue where the file %s', async (_case, file) => {
      await drawStartHymn(document, '2', Promise.resolve(records), true, file());
      expect(drawn()?.querySelector('.name')?.textContent).toBe('SECOND');
    });
  });
});
