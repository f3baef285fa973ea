import { describe, expect, it } from 'vitest';

import data from '../../assets/catalogue.json';
import { HYMN_FIELDS, type Hymn } from './hymn';
import { hymnLines } from './hymn-lines';

/** The facts the shipped catalogue shares with the real hymnal's data. */
const hymns: readonly Hymn[] = data;
const texts = hymns.flatMap((hymn) => [hymn.yor, hymn.eng]);
const titles = hymns.flatMap((hymn) => [hymn.name, hymn.ename]);
const BREAK = /<br ?\/>/g;

/** The season runs of hymns 1 to 302, and hymn 303 opening "Igbagbo". */
const SEASONS: readonly (readonly [number, number, string])[] = [
  [1, 10, 'Orin Owuro'],
  [11, 23, 'Orin Ale'],
  [24, 38, 'Ojo Oluwa'],
  [39, 40, 'Fun Oniruru Igba'],
  [41, 47, 'Ikore'],
  [48, 74, 'Bibo Jesu'],
  [75, 87, 'Ojo Ibi Jesu'],
  [88, 91, 'Opin Odun'],
  [92, 101, 'Odun Titun'],
  [102, 111, 'Ifihan'],
  [112, 140, 'Ifihan, Mission'],
  [141, 173, 'Lenti, Ironupiwada'],
  [174, 193, 'Lenti, Isoji'],
  [194, 196, "Ojo 'simi Ope"],
  [197, 213, 'Ijiya Jesu'],
  [214, 216, 'Asale Ajinde'],
  [217, 233, 'Ajinde Jesu'],
  [234, 240, 'Ojo Oluwa lehin Ajinde'],
  [241, 248, 'Igoke Re Orun'],
  [249, 263, 'Oke Orun'],
  [264, 279, 'Ojo Isimi Funfun'],
  [280, 288, 'Ojo Metalokan'],
  [289, 297, 'Oro Olorun'],
  [298, 301, 'Adura'],
  [302, 302, 'Litani si Baba Aiyeraiye'],
  [303, 303, 'Igbagbo'],
];

/** The 55 metre labels of hymns 1 to 303, and the counts of the five most frequent. */
// prettier-ignore
const METRES = [
  'C.M', 'L.M', 'S.M', '7s', 'P.M', '8s.7s', '6s.8s', 'D.7s.6s', '7s.6s', 'D.S.M', '6s.4s', '8.7', 'D.7s',
  '1. 1s', '10s', '6.7s', '6.8s', '6s', '8.7.8.7.8.7', 'D.8s.7s', '10s.11s', '6s.5s', '7s.6', '8s', '6.4',
  '7.7.7', '8.8.6', '8s.6s.4', 'D.C.M', '10s.4s', '6.10s', '6.4.6.6', '6S.8S', '7.6', '7.7.8.4', '7s.3',
  '7s.5', '7s.5s', '7s.8s.4', '7s.D', '8.6.8.4', '8.7.4', '8.7.8.4', '8.8', '8s.6', '8s.7s.11', '8s.7s.3',
  '8s.7s.4', '8s.8s.6s', '9s', '9s.8s', 'D.6s.5s', 'D.7s.5s', 'D.8.7', 'D.8S.7S',
];
const METRE_COUNTS = { 'C.M': 55, 'L.M': 47, 'S.M': 20, '7s': 19, 'P.M': 18 };

/** Lines that head a part or a section rather than hold a verse. */
const HEADING = /^(APA I|APA II|PART 1|PART 2|PART II|Part [IVX]+:?|[A-Z][A-Z ’]+)$/;
const STANZA_NUMBER = /^\d+\.? /;

/** A title: the first verse line, past an opening heading, without its number. */
function firstVerse(text: string): string | undefined {
  const line = hymnLines(text).find((candidate) => candidate !== '' && !HEADING.test(candidate));
  return line?.replace(STANZA_NUMBER, '');
}

function hymn(id: number): Hymn {
  const found = hymns[id - 1];
  if (found === undefined) {
    throw new Error(`no hymn ${id}`);
  }
  return found;
}

function count(values: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const value of values) {
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return counts;
}

describe('the sample catalogue', () => {
  it('holds hymns 1 to 600 by position, each with the seven fields in order and none empty', () => {
    expect(hymns).toHaveLength(600);
    hymns.forEach((record, position) => {
      expect(record.id).toBe(String(position + 1));
      expect(Object.keys(record)).toEqual([...HYMN_FIELDS]);
      expect(Object.values(record).every((value) => typeof value === 'string' && value.trim() !== '')).toBe(
        true,
      );
    });
  });

  it('gives hymns 1 to 303 the seasons of the table, and every hymn a plain ASCII label', () => {
    for (const [first, last, label] of SEASONS) {
      expect(hymns.slice(first - 1, last).map((record) => record.time)).toEqual(
        Array(last - first + 1).fill(label),
      );
    }
    expect(hymns.filter((record) => !/^[\x21-\x7e]([\x20-\x7e]*[\x21-\x7e])?$/.test(record.time))).toEqual(
      [],
    );
  });

  it('gives hymns 1 to 303 the 55 metre labels with the stated counts, and the rest labels of the same set', () => {
    const counts = count(hymns.slice(0, 303).map((record) => record.meter));
    expect([...counts.keys()].sort()).toEqual([...METRES].sort());
    expect(Object.fromEntries(Object.keys(METRE_COUNTS).map((label) => [label, counts.get(label)]))).toEqual(
      METRE_COUNTS,
    );
    expect(hymns.filter((record) => !METRES.includes(record.meter))).toEqual([]);
  });

  it('titles each hymn with the first verse line of its text, as plain text of about fifty characters at most', () => {
    const wrong = hymns.filter(
      (record) => record.name !== firstVerse(record.yor) || record.ename !== firstVerse(record.eng),
    );
    expect(wrong.map((record) => record.id)).toEqual([]);
    expect(titles.filter((title) => /[<>\t]|^\s|\s$/.test(title))).toEqual([]);
    const longest = Math.max(...titles.map((title) => title.length));
    expect(longest).toBeGreaterThanOrEqual(40);
    expect(longest).toBeLessThanOrEqual(60);
  });

  it('lets the search "abide" find hymn 15, the evening hymn, and hardly any other', () => {
    expect(hymn(15).time).toBe('Orin Ale');
    expect(hymn(15).ename.toLowerCase()).toContain('abide');
    const searched = (record: Hymn): string[] => [
      record.ename,
      record.name,
      record.meter,
      record.id,
      record.yor,
      record.time,
    ];
    const found = hymns.filter((record) =>
      searched(record).some((text) => text.toLowerCase().includes('abide')),
    );
    expect(found.map((record) => record.id)).toEqual(['15']);
  });

  it('keeps to the characters of the real texts', () => {
    const everything = hymns.flatMap((record) => Object.values(record)).join('');
    expect(everything).not.toMatch(/[\n\r\u00a0]/);
    expect(texts.map((text) => text.replace(BREAK, '')).filter((text) => /[<>]|&(?!c)/.test(text))).toEqual(
      [],
    );
    expect(
      hymns.filter((record) => /\t/.test(record.yor) || /[^\x20-\x7e]/.test(record.meter + record.time)),
    ).toEqual([]);
    const nonAscii = count([...titles, ...texts].join('').match(/[^\x00-\x7f]/gu) ?? []);
    expect([...nonAscii].sort(([, a], [, b]) => b - a)[0]?.[0]).toBe('\u2019');
    expect(hymns.some((record) => record.name.startsWith('\u2019'))).toBe(true);
    expect(hymns.some((record) => (record.name.match(/,/g) ?? []).length >= 2)).toBe(true);
    // A title whose first non-word character is a mark, not a blank ("Jesu, ..."): the search removes it.
    expect(titles.some((title) => /^\w*[^\w\s]/.test(title))).toBe(true);
    for (const mark of ['\u2018', '\u201c', '\u201d']) {
      expect([
        mark,
        titles.some((title) => title.includes(mark)),
        texts.some((text) => text.includes(mark)),
      ]).toEqual([mark, true, true]);
    }
    for (const mark of ['\u2013', '\u2014']) {
      expect([mark, texts.some((text) => text.includes(mark))]).toEqual([mark, true]);
    }
    for (const mark of ['\u00e8', "'"]) {
      const english =
        hymns.some((record) => record.ename.includes(mark)) &&
        hymns.some((record) => record.eng.includes(mark));
      expect([mark, english]).toEqual([mark, true]);
    }
    expect(hymns.some((record) => record.eng.includes('"'))).toBe(true);
  });

  it('lays out the Yoruba texts as the real ones are', () => {
    for (const { id, yor } of hymns) {
      const lines = yor.split(BREAK);
      expect([
        id,
        lines.some((line) => /^\s|\s$/.test(line)),
        /<br ?\/>$/.test(yor),
        /(<br ?\/>){3}/.test(yor),
      ]).toEqual([id, false, false, false]);
      expect([id, lines.filter((line) => /^\d/.test(line) && !/^(1\. |\d+\. {3})\S/.test(line))]).toEqual([
        id,
        [],
      ]);
      expect([id, lines.some((line) => line.trim() === 'Amin.')]).toEqual([id, false]);
    }
    expect(hymns.filter((record) => record.yor.endsWith(' Amin.')).length).toBeGreaterThan(540);
  });

  it.each<[string, (hymn: Hymn) => boolean]>([
    ['a Yoruba text with <br/> throughout', ({ yor }) => yor.includes('<br/>') && !yor.includes('<br />')],
    ['an English text with <br/> throughout', ({ eng }) => eng.includes('<br/>') && !eng.includes('<br />')],
    [
      'a Yoruba text in two parts',
      ({ yor }) =>
        yor.startsWith('APA I<br /><br />1. ') && yor.includes('<br /><br />APA II<br /><br />1. '),
    ],
    [
      'an English text opening with PART 1',
      ({ eng }) =>
        /^PART 1<br \/>(<br \/>)?1\. /.test(eng) &&
        /<br \/>[ \t]?<br \/>PART 2<br \/>(<br \/>)?1\. /.test(eng),
    ],
    [
      'an English text heading only its second part',
      ({ eng }) => eng.startsWith('1. ') && /<br \/>PART II<br \/>(<br \/>)?1\. /.test(eng),
    ],
    ['a refrain abbreviated with "&c."', ({ yor, eng }) => (yor + eng).includes('&c.')],
    ['a refrain abbreviated with "&c"', ({ yor, eng }) => /&c(?!\.)/.test(yor + eng)],
    ['an English refrain marked "Chorus:"', ({ eng }) => eng.includes('Chorus: ')],
    ['an English refrain marked "Refrain:"', ({ eng }) => eng.includes('Refrain: ')],
    ['an English text ending with " Amen."', ({ eng }) => /\S Amen\.[ \t]*(<br \/>[ \t]*)*$/.test(eng)],
    ['an English text without stanza numbers', ({ eng }) => !hymnLines(eng).some((line) => /^\d/.test(line))],
    [
      'a later English stanza numbered with two spaces and a tab',
      ({ eng }) => /<br \/>\d+\. {2}\t\S/.test(eng),
    ],
    ['a later English stanza numbered with two spaces', ({ eng }) => /<br \/>\d+\. {2}\S/.test(eng)],
    ['a later English stanza numbered with three spaces', ({ eng }) => /<br \/>\d+\. {3}\S/.test(eng)],
    ['an English stanza number without its point', ({ eng }) => /<br \/>\d+ +\t?\S/.test(eng)],
    ['a blank between two English breaks', ({ eng }) => eng.includes('<br /> <br />')],
    ['a tab between two English breaks', ({ eng }) => eng.includes('<br />\t<br />')],
    ['three English breaks in a row', ({ eng }) => /(<br \/>){3}[^<]/.test(eng)],
    ['an English line ending with a blank', ({ eng }) => /\S <br \/>/.test(eng)],
    ['an English line opening with blanks or a tab', ({ eng }) => /<br \/>[ \t]+[^\s\d<]/.test(eng)],
  ])('has %s', (_, holds) => {
    expect(hymns.some(holds)).toBe(true);
  });

  it('ends most English texts with one or two breaks, and uses one break form throughout a text', () => {
    const ending = hymns.filter(({ eng }) => /<br ?\/>[ \t]*$/.test(eng));
    expect(ending.length).toBeGreaterThan(300);
    expect(texts.filter((text) => text.includes('<br />') && text.includes('<br/>'))).toEqual([]);
    expect(texts.filter((text) => text.includes('<br/>')).length).toBeGreaterThanOrEqual(3);
  });

  it('has one Passion hymn whose two texts each have five upper-case section headings', () => {
    const sections = (text: string): number =>
      hymnLines(text).filter((line) => /^(?!APA |PART )[A-Z][A-Z ’]+$/.test(line)).length;
    const passion = hymns.filter((record) => sections(record.yor) > 0 || sections(record.eng) > 0);
    expect(
      passion.map((record) => [
        Number(record.id) >= 197 && Number(record.id) <= 213,
        sections(record.yor),
        sections(record.eng),
      ]),
    ).toEqual([[true, 5, 5]]);
  });

  it('has one English text in seven parts, each heading followed by one line, the stanza numbers running on', () => {
    const sevenParts = hymns.filter(({ eng }) => eng.startsWith('Part I:<br />'));
    expect(sevenParts).toHaveLength(1);
    const lines = hymnLines(sevenParts[0]?.eng ?? '');
    const headings = lines.flatMap((line, index) => (/^Part [IVX]+:?$/.test(line) ? [index] : []));
    expect(headings.map((index) => lines[index])).toEqual([
      'Part I:',
      'Part II',
      'Part III',
      'Part IV',
      'Part V',
      'Part VI',
      'Part VII',
    ]);
    expect(
      headings.every((index) => /^[^\d\s]/.test(lines[index + 1] ?? '') && lines[index + 2] === ''),
    ).toBe(true);
    const numbers = lines.flatMap((line) => /^(\d+)\./.exec(line)?.slice(1) ?? []).map(Number);
    expect(numbers).toEqual(numbers.map((_, index) => index + 1));
  });
});
