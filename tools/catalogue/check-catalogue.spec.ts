import { describe, expect, it } from 'vitest';

import { checkCatalogue, type CatalogueReport } from './check-catalogue';

type Fixture = Record<string, unknown>;

/** A made-up hymn that passes every rule, with the characters the data may hold beside plain letters. */
function hymn(id: string, changes: Fixture = {}): Fixture {
  return {
    ename: 'Lanterns hum ’neath quiet hills',
    eng: '1. Lanterns hum ’neath quiet hills,<br />\t“Rest” &c.<br /><br />2.  \tDawn is near. Amen.<br />',
    id,
    meter: "8s.7s 'D'",
    name: '’Kalo tiru sanmo',
    time: 'Orin Fun, Kele',
    yor: '1. ’Kalo tiru sanmo<br/>Dede ’ru – lomo<br/><br/>2.   Fisa yo dele. Amin.',
    ...changes,
  };
}

function without(record: Fixture, field: string): Fixture {
  return Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));
}

const everyTune = (): boolean => true;

function check(
  data: unknown,
  tuneExists: (fileName: string) => boolean = everyTune,
  tunesRequired = false,
): CatalogueReport {
  return checkCatalogue(data, tuneExists, { tunesRequired });
}

describe('checkCatalogue', () => {
  it('finds nothing wrong in a well-formed catalogue', () => {
    expect(check([hymn('1'), hymn('2'), hymn('3')])).toEqual({ errors: [], warnings: [] });
  });

  it.each<[string, unknown, string]>([
    ['an object', { hymns: [] }, 'catalogue: not a list of records (an object)'],
    ['a string', 'hymns', 'catalogue: not a list of records (a string)'],
    ['null', null, 'catalogue: not a list of records (null)'],
    ['an empty list', [], 'catalogue: no records'],
  ])('rejects %s as the whole catalogue', (_, data, line) => {
    expect(check(data).errors).toEqual([line]);
  });

  it.each<[string, unknown, string]>([
    ['a string', 'Kalo', 'hymn 1: not a record (a string)'],
    ['null', null, 'hymn 1: not a record (null)'],
    ['a list', [hymn('1')], 'hymn 1: not a record (an array)'],
    ['a missing field', without(hymn('1'), 'meter'), 'hymn 1, field meter: missing'],
    ['an extra field', hymn('1', { tune: 'x' }), 'hymn 1, field tune: not a field of a hymn'],
  ])('reports %s as a record in exactly one line', (_, record, line) => {
    expect(check([record]).errors).toEqual([line]);
  });

  it.each<[string, unknown, string]>([
    ['id', 1, 'not a string (a number)'],
    ['eng', null, 'not a string (null)'],
    ['name', '', 'empty'],
    ['yor', ' \t ', 'only blanks'],
    ['name', 'Ka <b>lo</b>', 'holds 2 tags, the first at position 4: "<b>"'],
    ['ename', 'Dawn<br>hills', 'holds a line break tag at position 5: "<br>"'],
    ['ename', 'Dawn > dusk', 'holds a stray angle bracket at position 6: ">"'],
    ['name', 'Ka\nlo', 'holds a newline at position 3'],
    ['time', 'Orin\rFun', 'holds a carriage return at position 5'],
    ['ename', 'Dawn\thills', 'holds a tab at position 5'],
    ['meter', ' C.M', 'starts with a blank'],
    ['name', 'Kalo\u00a0', 'ends with a blank'],
    ['time', 'Ojo ’simi', 'holds a non-ASCII character at position 5: "’" (U+2019)'],
    ['meter', 'è.M', 'holds a non-ASCII character at position 1: "è" (U+00E8)'],
    ['id', '1 ', 'ends with a blank'],
    ['id', '01', '"01" should be "1"'],
    ['id', '+1', '"+1" should be "1"'],
    ['id', '2', '"2" should be "1"'],
    ['yor', 'Ka<br>lo', 'holds a tag other than <br /> at position 3: "<br>"'],
    ['eng', 'Dawn <b>near</b>', 'holds 2 tags other than <br />, the first at position 6: "<b>"'],
    ['eng', 'Dawn<script>x</script>', 'holds 2 tags other than <br />, the first at position 5: "<script>"'],
    ['yor', 'Ka<br class="x"/>lo', 'holds a tag other than <br /> at position 3: "<br class=\\"x\\"/>"'],
    ['eng', 'Dawn<BR />near', 'holds a tag other than <br /> at position 5: "<BR />"'],
    ['yor', 'Ka<!-- lo -->', 'holds a tag other than <br /> at position 3: "<!-- lo -->"'],
    ['yor', 'Ka < lo<br />', 'holds a stray angle bracket at position 4: "<"'],
    ['eng', 'Dawn<br />\nnear', 'holds a newline at position 11'],
    ['yor', 'Ka\r\rlo', 'holds 2 carriage returns, the first at position 3'],
    ['eng', 'Dawn\u00a0near', 'holds a no-break space at position 5'],
    ['yor', '1.\tKalo', 'holds a tab at position 3'],
  ])('reports %s holding %j in exactly one line', (field, value, fault) => {
    expect(check([hymn('1', { [field]: value })]).errors).toEqual([`hymn 1, field ${field}: ${fault}`]);
  });

  it('reports every fault of a record, in field order, extra fields last', () => {
    const record = without(
      hymn('1', { name: 'Kalo ', yor: 'Ka<i>lo\t', zone: 'x', time: 'Ojo\t’simi' }),
      'meter',
    );
    expect(check([record]).errors).toEqual([
      'hymn 1, field meter: missing',
      'hymn 1, field name: ends with a blank',
      'hymn 1, field time: holds a tab at position 4',
      'hymn 1, field time: holds a non-ASCII character at position 5: "’" (U+2019)',
      'hymn 1, field yor: holds a tag other than <br /> at position 3: "<i>"',
      'hymn 1, field yor: holds a tab at position 8',
      'hymn 1, field zone: not a field of a hymn',
    ]);
  });

  it('reports the faults of every record, not only the first broken one', () => {
    expect(check([hymn('1', { eng: '' }), hymn('2'), 'Kalo', hymn('4', { ename: ' Dawn' })]).errors).toEqual([
      'hymn 1, field eng: empty',
      'hymn 3: not a record (a string)',
      'hymn 4, field ename: starts with a blank',
    ]);
  });

  it.each<[string, string[], string[]]>([
    [
      'a gap',
      ['1', '2', '4', '5'],
      ['hymn 3, field id: "4" should be "3"', 'hymn 4, field id: "5" should be "4"'],
    ],
    [
      'a repeat',
      ['1', '1', '2'],
      ['hymn 2, field id: "1" should be "2"', 'hymn 3, field id: "2" should be "3"'],
    ],
    [
      'a swap',
      ['2', '1', '3'],
      ['hymn 1, field id: "2" should be "1"', 'hymn 2, field id: "1" should be "2"'],
    ],
    [
      'a start at 0',
      ['0', '1'],
      ['hymn 1, field id: "0" should be "1"', 'hymn 2, field id: "1" should be "2"'],
    ],
    ['a leading zero', ['1', '02', '3'], ['hymn 2, field id: "02" should be "2"']],
  ])('reports each record misplaced by %s', (_, ids, lines) => {
    expect(check(ids.map((id) => hymn(id))).errors).toEqual(lines);
  });

  describe('tunes', () => {
    const present = new Set(['hymn2.mp3']);
    const someTunes = (fileName: string): boolean => present.has(fileName);
    const catalogue = [hymn('1'), hymn('2'), hymn('3')];
    const missing = [
      'hymn 1, field id: tune file src/assets/music/hymn1.mp3 is missing',
      'hymn 3, field id: tune file src/assets/music/hymn3.mp3 is missing',
    ];

    it('warns of each missing tune while tunes are not required', () => {
      expect(check(catalogue, someTunes, false)).toEqual({ errors: [], warnings: missing });
    });

    it('counts each missing tune as an error once tunes are required', () => {
      expect(check(catalogue, someTunes, true)).toEqual({ errors: missing, warnings: [] });
    });

    it('looks up the tune by the hymn number alone', () => {
      const asked: string[] = [];
      check(catalogue, (fileName) => {
        asked.push(fileName);
        return true;
      });
      expect(asked).toEqual(['hymn1.mp3', 'hymn2.mp3', 'hymn3.mp3']);
    });

    it('names no tune for a record whose id is wrong', () => {
      expect(check([hymn('1'), hymn('02')], () => false, true).errors).toEqual([
        'hymn 2, field id: "02" should be "2"',
        'hymn 1, field id: tune file src/assets/music/hymn1.mp3 is missing',
      ]);
    });
  });
});
