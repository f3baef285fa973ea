import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import { catalogueFromSongs, type ImportOptions, type SongFile } from './catalogue-from-songs';
import { readLabels } from './labels-file';

const FIXTURES = resolve(process.cwd(), 'tools/openlyrics/fixtures');

function fixture(name: string): SongFile {
  return { path: name, text: readFileSync(resolve(FIXTURES, name), 'utf8') };
}

function labelsOf(text: string): NonNullable<ImportOptions['labels']> {
  const reading = readLabels(text, 'labels.tsv');
  if ('faults' in reading) {
    throw new Error(reading.faults.join('\n'));
  }
  return { byNumber: reading.labels, shownAs: 'labels.tsv' };
}

const OPTIONS: ImportOptions = {
  songbook: 'Fixture Hymnal',
  labels: labelsOf(readFileSync(resolve(FIXTURES, 'labels.tsv'), 'utf8')),
};

describe('catalogueFromSongs on files as presentation programs write them', () => {
  const result = catalogueFromSongs(
    ['bilingual-chorus.xml', 'markup.xml', 'pair-english.xml', 'pair-yoruba.xml'].map(fixture),
    OPTIONS,
  );
  const hymns = 'hymns' in result ? result.hymns : [];

  it('numbers the hymns by their entries in the hymnal songbook, in number order', () => {
    expect(result).not.toHaveProperty('faults');
    expect(hymns.map((hymn) => hymn.id)).toEqual(['1', '2', '3']);
  });

  it('sings a bilingual file by its verse order, the chorus written each time and never numbered', () => {
    expect(hymns[1]).toEqual({
      ename: 'Small lamps are burning',
      eng:
        '1. Small lamps are burning<br />Within our door tonight<br /><br />' +
        'Burn on, burn on<br />Until the morning light<br /><br />' +
        '2.   The wind goes past us<br />It cannot reach the flame.<br /><br />' +
        'Burn on, burn on<br />Until the morning light',
      id: '2',
      meter: '7s',
      name: 'Ina kekere ntan',
      time: 'Orin Ale',
      yor:
        '1. Ina kekere ntan<br />Ni ile wa lale<br /><br />' +
        'Tan, tan, ma tan<br />Titi ilu yio mo<br /><br />' +
        '2.   Afefe nfe koja<br />Ko le pa ina na. Amin.<br /><br />' +
        'Tan, tan, ma tan<br />Titi ilu yio mo',
    });
  });

  it('joins a pair of single-language files with the same entry, their source layout dropped', () => {
    expect(hymns[0]).toEqual({
      ename: 'A new morning comes',
      eng: '1. A new morning comes<br />We rise up to sing<br /><br />2.   The sun is on our way,<br />We walk on in peace.',
      id: '1',
      meter: 'C.M',
      name: 'Owuro tuntun de',
      time: 'Orin Owuro',
      yor: '1. Owuro tuntun de<br />A dide lati yin<br /><br />2.   Orun nran lori wa<br />A nrin l’alafia. Amin.',
    });
  });

  it('drops chords, comments and formatting tags, keeps the words inside them, and breaks lines inside a tag', () => {
    expect(hymns[2]).toEqual({
      ename: 'Songs of joy within',
      eng: '1. Songs of joy within<br />Are in our hearts<br />Sing them<br />once more<br /><br />2.   No sorrow<br />“here” &c.',
      id: '3',
      meter: '8s.7s',
      name: 'Orin ayo ninu okan',
      time: 'Ifihan, Mission',
      yor: '1. Orin ayo ninu okan<br />Ni okan wa<br />lo’ni<br /><br />2.   Ko si<br />ibanuje &c.',
    });
  });
});

const NAMESPACE = 'xmlns="http://openlyrics.info/namespace/2009/song"';
const TITLES = '<titles><title lang="yo">Ina ntan</title><title lang="en">Lamps burn</title></titles>';
const LABELS = '<comments><comment>metre: C.M</comment><comment>season: Adura</comment></comments>';
const VERSES =
  '<verse name="v1" lang="yo"><lines>Ina ntan</lines></verse><verse name="v1" lang="en"><lines>Lamps burn</lines></verse>';
const book = (entry: string): string =>
  `<songbooks><songbook name="Fixture Hymnal" entry="${entry}"/></songbooks>`;

interface Parts {
  readonly root?: string;
  readonly properties?: string;
  readonly lyrics?: string;
}

/** A small song; each part can be replaced to make one fault. */
function song(entry: string, parts: Parts = {}): string {
  const properties = parts.properties ?? TITLES + book(entry) + LABELS;
  return `<?xml version="1.0"?>\n<song ${parts.root ?? NAMESPACE} version="0.9">\n<properties>${properties}</properties>\n<lyrics>${parts.lyrics ?? VERSES}</lyrics>\n</song>\n`;
}

const files = (...texts: string[]): SongFile[] =>
  texts.map((text, index) => ({ path: `s${index + 1}.xml`, text }));

describe('catalogueFromSongs on songs that name no language, as OpenLP writes them', () => {
  const unnamed = (title: string, words: string): string =>
    song('1', {
      properties: `<titles><title>${title}</title></titles>${book('1')}${LABELS}`,
      lyrics: `<verse name="v1"><lines>${words}</lines></verse>`,
    });

  it('takes the language the file was given with, and lets a song that names its own keep it', () => {
    const result = catalogueFromSongs([
      { path: 'yo.xml', text: unnamed('Ina ntan', 'Ina ntan'), language: 'yor' },
      { path: 'en.xml', text: unnamed('Lamps burn', 'Lamps burn'), language: 'eng' },
    ]);
    expect('hymns' in result && result.hymns.map(({ name, ename }) => [name, ename])).toEqual([
      ['Ina ntan', 'Lamps burn'],
    ]);
    const named = song('1', {
      root: `${NAMESPACE} xml:lang="en"`,
      properties: `<titles><title>Lamps</title></titles>${book('1')}${LABELS}`,
      lyrics: '<verse name="v1"><lines>Lamps</lines></verse>',
    });
    const both = catalogueFromSongs([
      { path: 'yo.xml', text: unnamed('Ina ntan', 'Ina ntan'), language: 'yor' },
      { path: 'en.xml', text: named, language: 'yor' },
    ]);
    expect('hymns' in both && both.hymns.map(({ ename }) => ename)).toEqual(['Lamps']);
  });
});

describe('catalogueFromSongs faults', () => {
  it('makes a catalogue of the small song, so that each case below has one fault', () => {
    expect(catalogueFromSongs(files(song('1')))).toEqual({
      hymns: [
        {
          ename: 'Lamps burn',
          eng: '1. Lamps burn',
          id: '1',
          meter: 'C.M',
          name: 'Ina ntan',
          time: 'Adura',
          yor: '1. Ina ntan',
        },
      ],
    });
  });

  it.each<[string, SongFile[], ImportOptions, string[]]>([
    [
      'XML that is not well-formed, by its line',
      files('<?xml version="1.0"?>\n<song>\n  <properties>\n</song>\n'),
      {},
      [
        "s1.xml: line 4: not well-formed XML: Expected closing tag 'properties' (opened in line 3, col 3) instead of closing tag 'song'.",
      ],
    ],
    [
      'a file that is not XML',
      files('Ina ntan'),
      {},
      ["s1.xml: line 1: not well-formed XML: char 'I' is not expected."],
    ],
    [
      'XML that is not a song',
      files('<html><body/></html>'),
      {},
      ['s1.xml: not an OpenLyrics song: its root element is <html>, not <song>'],
    ],
    [
      'a song of another namespace',
      files(song('1', { root: 'xmlns="http://example.org/songs"' })),
      {},
      [
        's1.xml: not an OpenLyrics song: its namespace is "http://example.org/songs", not "http://openlyrics.info/namespace/2009/song"',
      ],
    ],
    [
      'a song without lyrics',
      files(`<song ${NAMESPACE}><properties/></song>`),
      {},
      ['s1.xml: not an OpenLyrics song: it has no <lyrics>'],
    ],
    [
      'a song without a songbook',
      files(song('1', { properties: TITLES + LABELS })),
      {},
      ["s1.xml: field id: no <songbook>: the hymn number is the entry of the hymnal's songbook"],
    ],
    [
      'two songbooks and no choice between them',
      files(
        song('1', {
          properties: `${TITLES}<songbooks><songbook name="A" entry="1"/><songbook name="B" entry="9"/></songbooks>${LABELS}`,
        }),
      ),
      {},
      ['s1.xml: field id: 2 songbooks ("A", "B"): choose the hymnal\'s with --songbook'],
    ],
    [
      'a chosen songbook the song does not name',
      files(song('1')),
      { songbook: 'Choir Book' },
      ['s1.xml: field id: no songbook "Choir Book" (the song names "Fixture Hymnal")'],
    ],
    [
      'an entry that is not a whole number',
      files(song('12a')),
      {},
      ['s1.xml: field id: the entry "12a" of songbook "Fixture Hymnal" is not a whole number from 1 up'],
    ],
    [
      'an entry of 0',
      files(song('0')),
      {},
      ['s1.xml: field id: the entry "0" of songbook "Fixture Hymnal" is not a whole number from 1 up'],
    ],
    [
      'a songbook without an entry',
      files(
        song('1', {
          properties: `${TITLES}<songbooks><songbook name="Fixture Hymnal"/></songbooks>${LABELS}`,
        }),
      ),
      {},
      ['s1.xml: field id: songbook "Fixture Hymnal" gives no entry'],
    ],
    [
      'a missing language',
      files(song('1', { lyrics: '<verse name="v1" lang="yo"><lines>Ina ntan</lines></verse>' })),
      {},
      ['s1.xml: hymn 1, field eng: the song has a title in English but no English verses'],
    ],
    [
      'a missing title',
      files(
        song('1', {
          properties: `<titles><title lang="en">Lamps burn</title></titles>${book('1')}${LABELS}`,
        }),
      ),
      {},
      ['s1.xml: hymn 1, field name: the song has Yoruba verses but no title in Yoruba'],
    ],
    [
      'a missing language across files',
      files(
        song('1', {
          properties: `<titles><title lang="yo">Ina ntan</title></titles>${book('1')}${LABELS}`,
          lyrics: '<verse name="v1" lang="yo"><lines>Ina ntan</lines></verse>',
        }),
      ),
      {},
      ['s1.xml: hymn 1, field eng: no English text: no file with entry 1 has English verses and title'],
    ],
    [
      'a verse without a language',
      files(song('1', { lyrics: `${VERSES}<verse name="v2"><lines>Ina</lines></verse>` })),
      {},
      [
        's1.xml: hymn 1, field yor/eng: verse v2 has no language: give it lang="yo" or lang="en", or the song xml:lang, or import the file with --yoruba or --english',
      ],
    ],
    [
      'a verse in a third language',
      files(song('1', { lyrics: `${VERSES}<verse name="v1" lang="fr"><lines>Lampes</lines></verse>` })),
      {},
      ['s1.xml: hymn 1, field yor/eng: verse v1 is in "fr", neither Yoruba (yo) nor English (en)'],
    ],
    [
      'a verse order naming a verse the song lacks',
      files(song('1', { properties: `${TITLES}<verseOrder>v1 c1</verseOrder>${book('1')}${LABELS}` })),
      {},
      [
        's1.xml: hymn 1, field yor: the verse order names c1, which is not a verse in this language',
        's1.xml: hymn 1, field eng: the verse order names c1, which is not a verse in this language',
      ],
    ],
    [
      'a verse without words',
      files(
        song('1', { lyrics: `${VERSES}<verse name="v2" lang="en"><lines><chord root="D"/></lines></verse>` }),
      ),
      {},
      ['s1.xml: hymn 1, field eng: verse v2 holds no words'],
    ],
    [
      'a number given twice',
      files(song('1'), song('1')),
      {},
      [
        's2.xml: hymn 1, field yor: the Yoruba text is given twice, also by s1.xml',
        's2.xml: hymn 1, field eng: the English text is given twice, also by s1.xml',
      ],
    ],
    [
      'a gap in the numbering',
      files(song('1'), song('3')),
      {},
      ['hymn 2, field id: no file gives entry 2, though the files go up to 3'],
    ],
    [
      'a missing label',
      files(song('1', { properties: TITLES + book('1') })),
      {},
      [
        's1.xml: hymn 1, field meter: no metre: give it in the labels file, or in the song as the comment "metre: …"',
        's1.xml: hymn 1, field time: no season: give it in the labels file, or in the song as the comment "season: …"',
      ],
    ],
    [
      'a label the song and the labels file give differently',
      files(song('1')),
      { labels: labelsOf('number\tmetre\tseason\n1\tL.M\t\n') },
      ['s1.xml: hymn 1, field meter: the song gives the metre "C.M", labels.tsv line 2 gives "L.M"'],
    ],
    [
      'labels for a hymn no file gives',
      files(song('1')),
      { labels: labelsOf('number\tmetre\tseason\n2\tL.M\tAdura\n') },
      ['labels.tsv: line 2: hymn 2 has no file'],
    ],
    ['no files at all', [], {}, ['no OpenLyrics files were given']],
  ])('reports %s', (_, given, options, faults) => {
    expect(catalogueFromSongs(given, options)).toEqual({ faults });
  });

  it('reports the faults of every file, not only the first', () => {
    const result = catalogueFromSongs(files('<song>', song('2'), song('x')));
    expect('faults' in result && result.faults).toEqual([
      "s1.xml: line 1: not well-formed XML: Unclosed tag 'song'.",
      's3.xml: field id: the entry "x" of songbook "Fixture Hymnal" is not a whole number from 1 up',
      'hymn 1, field id: no file gives entry 1, though the files go up to 2',
    ]);
  });
});

describe('readLabels', () => {
  it('reads each hymn labels, an empty cell giving nothing', () => {
    const reading = readLabels('number\tmetre\tseason\r\n1\tC.M\tIfihan, Mission\r\n2\t\tAdura\r\n', 'l.tsv');
    expect('labels' in reading && [...reading.labels]).toEqual([
      [1, { metre: 'C.M', season: 'Ifihan, Mission', line: 2 }],
      [2, { metre: undefined, season: 'Adura', line: 3 }],
    ]);
  });

  it.each<[string, string, string[]]>([
    [
      'a wrong header',
      'number,metre,season\n',
      ['l.tsv: line 1: the header must be number, metre, season, separated by tabs'],
    ],
    [
      'a short line',
      'number\tmetre\tseason\n1\tC.M\n',
      ['l.tsv: line 2: 2 cells, not 3 (number, metre, season)'],
    ],
    [
      'a number that is not one',
      'number\tmetre\tseason\nfirst\tC.M\tAdura\n',
      ['l.tsv: line 2: the number "first" is not a whole number from 1 up'],
    ],
    [
      'a number given twice',
      'number\tmetre\tseason\n1\tC.M\tAdura\n1\tL.M\tAdura\n',
      ['l.tsv: line 3: hymn 1 is given twice, also on line 2'],
    ],
  ])('reports %s', (_, text, faults) => {
    expect(readLabels(text, 'l.tsv')).toEqual({ faults });
  });
});
