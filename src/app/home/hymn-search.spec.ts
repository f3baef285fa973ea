import { describe, expect, it } from 'vitest';

import { Hymn } from '../catalogue/hymn';
import { hymnRecord } from '../testing/hymn-record';
import { needleOf, searchHymns, toSearchable } from './hymn-search';

const fixture: Hymn[] = [
  {
    id: '1',
    name: 'Imole owuro, a korin',
    ename: 'Morning light, we sing',
    meter: 'C.M',
    time: 'Orin Owuro',
    yor: '1. Imole owuro, a korin<br />Yin Oluwa l’oke! Amin.',
    eng: '1. Morning light, we sing<br />Glory on the hills.<br />',
  },
  {
    id: '2',
    name: 'Oluwa, Olorun, gbo wa',
    ename: 'Hear us, Father, Lord of all',
    meter: 'D.S.M',
    time: 'Orin Ale',
    yor: '1. Oluwa, Olorun, gbo wa<br /><br />2.   Ninu ife re Amin.',
    eng: '1. Hear us, Father, Lord of all<br />Keep us in the starlit night.',
  },
  {
    id: '12',
    name: '’Gba t’a ba pejo',
    ename: 'When we gather, sing',
    meter: 'S.M',
    time: 'Ojo Oluwa',
    yor: '1. ’Gba t’a ba pejo<br />Orun ‘nsi. Amin.',
    eng: '1. When we gather, sing<br />Heaven opens wide evermore.',
  },
  {
    id: '112',
    name: 'Ihinrere de',
    ename: 'The good news comes',
    meter: '7s',
    time: 'Ifihan, Mission',
    yor: 'Ihinrere de Amin.',
    eng: 'The good news comes, evermore',
  },
  {
    id: '40',
    name: 'Ayo ni fun wa',
    ename: 'Joy is ours',
    meter: 'C.M',
    time: 'Fun Oniruru Igba',
    yor: '1. Ayo ni fun wa<br />Ese 12 ti de Amin.',
    eng: '1. Joy is ours<br />',
  },
];
const searchable = fixture.map(toSearchable);
const everyId = fixture.map((hymn) => hymn.id);

/** A repeatable run of numbers below a limit, and of words over an alphabet, from a seed. */
function seededWords(
  alphabet: readonly string[],
  seed: number,
): { random: (limit: number) => number; word: (length: number) => string } {
  let state = seed;
  const random = (limit: number): number => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % limit;
  };
  const word = (length: number): string =>
    Array.from({ length }, () => alphabet[random(alphabet.length)] ?? '').join('');
  return { random, word };
}

describe('searchHymns', () => {
  it.each<[string, string, string[]]>([
    ['an empty box', '', everyId],
    ['only spaces', '   ', everyId],
    ['a single comma', ',', everyId],
    ['two exclamation marks look for one', '!!', ['1']],
    ['C.M loses its point, like the label', 'C.M', ['1', '40']],
    ['c.m finds the same', 'c.m', ['1', '40']],
    ['CM finds the same', 'CM', ['1', '40']],
    ['S.M does not reach D.S.M through the metre', 'S.M', ['12']],
    ['a number matches as text, in the number or the Yoruba text', '12', ['12', '112', '40']],
    ['br matches the markup of the Yoruba text', 'br', ['1', '2', '12', '40']],
    ['the less-than sign is removed first', '<br', ['1', '2', '12', '40']],
    ['a piece inside a word', 'rere', ['112']],
    ['a leading space stays in the needle', ' rere', []],
    ['upper case in the query', 'ORUN', ['2', '12']],
    ['lower case in the query', 'orun', ['2', '12']],
    ['a word only in the English text', 'evermore', []],
    ['a full Yoruba title with its punctuation', 'Oluwa, Olorun, gbo wa', ['2']],
    ['a piece holding the title’s second comma, found as typed', 'Olorun, gbo', ['2']],
    ['the typographic apostrophe counts as punctuation', '’gba', ['12', '40']],
    ['U+FEFF counts as white space', '\uFEFF,', everyId],
    ['U+0085 does not, so it is the mark removed', '\u0085,', ['1', '2', '112']],
  ])('%s (%j)', (_case, query, expected) => {
    expect(searchHymns(fixture, searchable, query).map((hymn) => hymn.id)).toEqual(expected);
  });

  it('hands back the catalogue itself, not a copy, when there is nothing to look for', () => {
    expect(searchHymns(fixture, searchable, ' ')).toBe(fixture);
  });

  it('keeps the records by reference', () => {
    expect(searchHymns(fixture, searchable, 'joy')[0]).toBe(fixture[4]);
  });
});

describe('searchHymns finds a query as typed', () => {
  const record = (id: string, name: string, time: string, meter: string, yor: string): Hymn =>
    hymnRecord(id, { name, time, meter, yor, eng: 'Abide with us, Lord' });
  const hymns: Hymn[] = [
    record(
      '15',
      'Imole ale, sunmo ile wa l’oni',
      'Orin Ale',
      'C.M',
      '1. Imole ale, sunmo ile wa l’oni Amin.',
    ),
    record('16', 'Oluwa gbo wa', 'Orin Ale', 'D.C.M', '1. Oluwa gbo wa<br />A de l’oke Amin.'),
    record('112', 'Ihinrere de', 'Ifihan, Mission', 'L.M', 'Ihinrere de Amin.'),
    record('194', 'Ope ni fun O', "Ojo 'simi Ope", '7s', 'Ope ni fun O Amin.'),
    record('300', 'Ọrọ Ọlọrun', 'Igbagbo', 'S.M', '1. Ọrọ Ọlọrun l’agbara Amin.'),
    record('301', 'Ore \u212aabiyesi', 'Igbagbo', 'S.M', 'Ore Amin.'),
    record('302', 'Ẹ yin l’Oluwa', 'Igbagbo', 'S.M', 'Ẹ yin Amin.'),
  ];
  const prepared = hymns.map(toSearchable);

  it.each<[string, string, string[]]>([
    ['the end of a title with its apostrophe', 'wa l’oni', ['15']],
    ['a longer piece of the title', 'sunmo ile wa l’oni', ['15']],
    ['the apostrophe typed straight', "wa l'oni", ['15']],
    ['the apostrophe typed as an opening mark', 'wa l‘oni', ['15']],
    ['the Yoruba text, found as typed', 'de l’oke', ['16']],
    ['a Yoruba text with letters beyond ASCII', "lọrun l'agbara", ['300']],
    ['a season with its comma', 'Ifihan, Mission', ['112']],
    ['a season with its straight apostrophe', "Ojo 'simi", ['194']],
    ['the same season typed with the curly one', 'Ojo ’simi', ['194']],
    ['the metre keeps the first-mark rule', 'C.M', ['15']],
    ['a query the first-mark rule finds already', 'sunmo ile', ['15']],
    ['a title whose first mark lower-cases to a letter', 'ore kab', ['301']],
    ['a title with letters beyond ASCII', "yin l'oluwa", ['302']],
    ['a query neither rule finds', 'l’oni wa', []],
    ['a word only in the English text', 'abide', []],
  ])('%s (%j)', (_case, query, expected) => {
    expect(searchHymns(hymns, prepared, query).map((hymn) => hymn.id)).toEqual(expected);
  });
});

describe('searchHymns against lower-casing every text', () => {
  // Cased letters beyond ASCII, some that lower-case to ASCII or to two characters, and caseless marks.
  const alphabet = [
    'a',
    'B',
    'i',
    'K',
    's',
    ' ',
    '.',
    '’',
    '“',
    '–',
    'É',
    'é',
    'İ',
    '\u212a',
    'Σ',
    'ς',
    'σ',
    'ẹ',
  ];
  const { random, word } = seededWords(alphabet, 7);
  const hymns: Hymn[] = Array.from({ length: 300 }, (_, position) => ({
    id: String(position + 1),
    name: 'n',
    ename: 'e',
    meter: 'm',
    time: 't',
    yor: word(12),
    eng: '',
  }));
  const prepared = hymns.map(toSearchable);

  it('finds in the Yoruba text exactly what a lower-cased copy would', () => {
    for (let round = 0; round < 400; round++) {
      const query = word(1 + random(4));
      const needle = needleOf(query);
      const expected = hymns
        .filter((hymn) => needle === undefined || hymn.yor.toLowerCase().includes(needle))
        .map((hymn) => hymn.id);
      expect(
        searchHymns(hymns, prepared, query).map((hymn) => hymn.id),
        query,
      ).toEqual(expected);
    }
  });
});

describe('searchHymns against both rules spelled out over lower-cased copies', () => {
  // Few marks, so that titles often start with letters; the cased ones beyond ASCII that lower-case to
  // ASCII, to two characters, or by their place in a word.
  const alphabet = [
    'a',
    'b',
    'i',
    'k',
    'K',
    's',
    ' ',
    ' ',
    "'",
    '’',
    '‘',
    ',',
    'é',
    'İ',
    '\u212a',
    'Σ',
    'σ',
    'ς',
  ];
  const { random, word } = seededWords(alphabet, 11);
  const hymns: Hymn[] = Array.from({ length: 300 }, (_, position) => ({
    id: String(position + 1),
    name: word(4),
    ename: word(4),
    meter: word(3),
    time: word(3),
    yor: word(8),
    eng: '',
  }));
  const prepared = hymns.map(toSearchable);
  const firstMarkOff = (text: string) => text.replace(/[^\w\s]/u, '');
  const apostrophes = (text: string) => text.replace(/['‘’]/g, "'");
  const found = (hymn: Hymn, query: string): boolean => {
    const needle = firstMarkOff(query).toLowerCase();
    const typed = apostrophes(query.toLowerCase());
    return (
      [hymn.ename, hymn.name, hymn.meter].some((text) => firstMarkOff(text).toLowerCase().includes(needle)) ||
      [hymn.id, hymn.yor, hymn.time].some((text) => text.toLowerCase().includes(needle)) ||
      [hymn.ename, hymn.name, hymn.id, hymn.time, hymn.yor].some((text) =>
        apostrophes(text.toLowerCase()).includes(typed),
      )
    );
  };

  it('finds exactly the hymns that either rule finds, in catalogue order', () => {
    for (let round = 0; round < 1000; round++) {
      const query = word(1 + random(3));
      const expected =
        needleOf(query) === undefined
          ? hymns.map((hymn) => hymn.id)
          : hymns.filter((hymn) => found(hymn, query)).map((hymn) => hymn.id);
      expect(
        searchHymns(hymns, prepared, query).map((hymn) => hymn.id),
        query,
      ).toEqual(expected);
    }
  });
});
