import { describe, expect, it } from 'vitest';

import { Hymn } from '../catalogue/hymn';
import { hymnRecord } from '../testing/hymn-record';
import { foldedWords, plainWords, wordQueryOf, WordTexts } from './word-texts';

describe('the words as compared', () => {
  it.each<[string, string, string]>([
    ['line breaks as blanks', 'Abide<br />with me<br/>fast', 'abide with me fast'],
    ['runs of blanks and tabs as one', '2.  \tThe   night', '2. the night'],
    ['curly quotes and long dashes as typed', 'Thy ‘word’ – “light” — day', `thy 'word' - "light" - day`],
    ['other letters as they are', 'Noël, Zoë', 'noël, zoë'],
  ])('plain: %s', (_, text, plain) => {
    expect(plainWords(text)).toBe(plain);
  });

  it.each<[string, string, string]>([
    ['tone marks', 'Olúwa ọba', 'oluwa oba'],
    ['under-dots on s and e', 'Ṣe ẹ̀rù', 'se eru'],
    ['decomposed input alike', 'Ọ\u0301run', 'orun'],
    ['accents of other tongues', 'Noël', 'noel'],
    ['plain ASCII unchanged', 'Jesu Oluwa', 'jesu oluwa'],
  ])('folded: %s', (_, text, folded) => {
    expect(foldedWords(text)).toBe(folded);
  });

  it.each<[string, { english: string; folded: string } | undefined]>([
    ['', undefined],
    ['   ', undefined],
    ['  Fast  Falls ', { english: 'fast falls', folded: 'fast falls' }],
    ['Ọlọ́run', { english: 'ọlọ́run', folded: 'olorun' }],
    ['l’oni', { english: "l'oni", folded: "l'oni" }],
  ])('the query %j', (query, expected) => {
    expect(wordQueryOf(query)).toEqual(expected);
  });
});

describe('WordTexts', () => {
  const hymns: Hymn[] = [
    hymnRecord('1', { eng: 'Abide with me<br />fast falls the eventide', yor: 'Ba mi gbe' }),
    hymnRecord('2', { eng: 'The day Thou gavest', name: 'Ọjọ́ tí O fún wa', yor: 'Ọjọ́ tí O fún wa' }),
    hymnRecord('3', { eng: 'Fast   falls<br />the night', yor: 'Ṣe ìfẹ́ Rẹ<br />Olúwa' }),
    hymnRecord('4', { ename: 'Noël', eng: 'Sing noël', yor: 'Ẹ kọrin' }),
    hymnRecord('5', { eng: '1.  \tLord, Thy word abideth<br /><br />', yor: 'Oro Re' }),
  ];
  const ids = (found: readonly Hymn[]) => found.map((hymn) => hymn.id);
  const query = (typed: string) => wordQueryOf(typed) ?? { english: '', folded: '' };
  const made = (perSlice = 2) => {
    const texts = new WordTexts(hymns, perSlice);
    while (!texts.makeNext()) {
      // made in full
    }
    return texts;
  };
  const find = (typed: string, listed: readonly Hymn[] = [], perSlice = 2) =>
    ids(made(perSlice).find(query(typed), listed));

  it.each<[string, string, string[]]>([
    ['an English phrase across a line break', 'me fast falls', ['1']],
    ['an English phrase across blanks and a break', 'fast falls the', ['1', '3']],
    ['English in any case', 'ABIDE', ['1', '5']],
    ['a line-break tag is no word', 'br', []],
    ['Yoruba typed without its marks', 'oluwa', ['3']],
    ['Yoruba typed with its marks', 'olúwa', ['3']],
    ['Yoruba with other marks than the text', 'ọ̀luwà', ['3']],
    ['a Yoruba title without its marks', 'ojo ti o', ['2']],
    ['under-dots ignored', 'se ife', ['3']],
    ['an English title without its accent', 'noel', ['4']],
    ['an English accent kept finds the English text', 'noël', ['4']],
    ['a word in no text', 'zion', []],
    ['a stanza number with its tab', '1. lord', ['5']],
  ])('%s: %j', (_, query, found) => {
    expect(find(query)).toEqual(found);
  });

  it('leaves out what the list holds already, and keeps number order', () => {
    expect(find('fast', [hymns[0] as Hymn])).toEqual(['3']);
    expect(find('i', [hymns[2] as Hymn, hymns[4] as Hymn])).toEqual(['1', '2', '4']);
  });

  it('finds the same whatever the slices, the last one short', () => {
    for (const perSlice of [1, 2, 3, 5, 250]) {
      expect(find('the', [], perSlice)).toEqual(['1', '2', '3']);
    }
  });

  it('looks in each text once, so a hymn that holds the query twice is found once', () => {
    expect(find('falls')).toEqual(['1', '3']);
  });

  it('makes its texts a slice at a time, and finds in those made so far', () => {
    const texts = new WordTexts(hymns, 2);
    expect(texts.makeNext()).toBe(false);
    expect(ids(texts.find(query('the'), []))).toEqual(['1', '2']);
    expect([texts.makeNext(), texts.makeNext(), texts.makeNext()]).toEqual([false, true, true]);
    expect(ids(texts.find(query('the'), []))).toEqual(['1', '2', '3']);
  });

  it('narrows the last search as the query grows, and starts over when it does not', () => {
    const texts = made();
    for (const [typed, found] of [
      ['f', ['1', '2', '3']],
      ['fa', ['1', '3']],
      ['fast f', ['1', '3']],
      ['fast falls the n', ['3']],
      ['fast falls the e', ['1']],
      ['ab', ['1', '5']],
      ['abidet', ['5']],
      ['o', ['1', '2', '3', '4', '5']],
      ['ọj', ['2']],
    ] as const) {
      expect(ids(texts.find(query(typed), [])), typed).toEqual(found);
    }
  });

  it('adds nothing to a list that holds every hymn', () => {
    expect(find('the', hymns)).toEqual([]);
  });
});
