import type { Hymn } from '../../src/app/catalogue/hymn';
import { type LaidVerse, textOfVerses } from './hymn-text';
import type { HymnLabels } from './labels-file';
import { readSong } from './read-song';
import {
  LANGUAGE_CODES,
  LANGUAGE_FIELDS,
  LANGUAGE_NAMES,
  type Language,
  languageOf,
  type OpenLyricsSong,
} from './song';
import { labelsOfComments, type SongLabels } from './song-labels';

export interface SongFile {
  /** The path as the faults show it. */
  readonly path: string;
  readonly text: string;
  /** The language of the titles and verses that name none, where the song names none either. */
  readonly language?: Language;
}

export interface ImportOptions {
  /** The hymnal's songbook, for files that name several. */
  readonly songbook?: string;
  readonly labels?: { readonly byNumber: ReadonlyMap<number, HymnLabels>; readonly shownAs: string };
}

export type ImportResult = { readonly hymns: Hymn[] } | { readonly faults: string[] };

interface LanguagePart {
  readonly file: string;
  readonly title: string;
  readonly text: string;
}

/** What one file gives the hymn of its number. */
interface FilePart {
  readonly file: string;
  readonly number: number;
  readonly languages: Partial<Record<Language, LanguagePart>>;
  readonly labels: SongLabels;
  /** A fault is already told about this file: what it leaves out is not told again. */
  readonly faulty: boolean;
}

const LANGUAGES: readonly Language[] = ['yor', 'eng'];
const EITHER_TEXT = 'yor/eng';

/** The catalogue from OpenLyrics files, or every fault found in them, each naming file, hymn and field. */
export function catalogueFromSongs(files: readonly SongFile[], options: ImportOptions = {}): ImportResult {
  const faults: string[] = [];
  const parts = files.flatMap((file) => {
    const part = partOfFile(file, options, faults);
    return part === undefined ? [] : [part];
  });
  if (files.length === 0) {
    faults.push('no OpenLyrics files were given');
  }
  const hymns = mergedHymns(parts, options, faults);
  return faults.length > 0 ? { faults } : { hymns };
}

function partOfFile(file: SongFile, options: ImportOptions, faults: string[]): FilePart | undefined {
  const reading = readSong(file.text);
  if ('fault' in reading) {
    faults.push(`${file.path}: ${reading.fault}`);
    return undefined;
  }
  const song = {
    ...reading.song,
    lang: reading.song.lang ?? (file.language && LANGUAGE_CODES[file.language]),
  };
  const number = numberOf(song, options.songbook);
  if (typeof number === 'string') {
    faults.push(`${file.path}: field id: ${number}`);
    return undefined;
  }
  const before = faults.length;
  const fault = (field: string, what: string): void => {
    faults.push(`${file.path}: hymn ${number}, field ${field}: ${what}`);
  };
  const labels = labelsOfComments(song.comments);
  const versesByLanguage = versesOf(song, fault);
  const languages: Partial<Record<Language, LanguagePart>> = {};
  for (const language of LANGUAGES) {
    const verses = versesByLanguage[language];
    const title = song.titles.find((candidate) => languageOf(candidate.lang ?? song.lang) === language);
    const fields = LANGUAGE_FIELDS[language];
    const name = LANGUAGE_NAMES[language];
    if (verses === undefined && title === undefined) {
      continue;
    }
    if (title === undefined) {
      fault(fields.title, `the song has ${name} verses but no title in ${name}`);
    } else if (verses === undefined) {
      fault(fields.text, `the song has a title in ${name} but no ${name} verses`);
    } else {
      const ordered = inVerseOrder(song, verses, (what) => fault(fields.text, what));
      languages[language] = {
        file: file.path,
        title: title.text,
        text: textOfVerses(ordered, labels.lineBreaks[language] ?? '<br />'),
      };
    }
  }
  if (faults.length === before && Object.keys(languages).length === 0) {
    fault(EITHER_TEXT, 'no Yoruba or English verses');
  }
  return { file: file.path, number, languages, labels, faulty: faults.length > before };
}

/** The hymn number: the entry of the hymnal's songbook; or what is wrong with it. */
function numberOf(song: OpenLyricsSong, wanted: string | undefined): number | string {
  const named = song.songbooks.map((songbook) => JSON.stringify(songbook.name)).join(', ');
  let songbook = song.songbooks[0];
  if (wanted !== undefined) {
    songbook = song.songbooks.find((candidate) => candidate.name.trim() === wanted.trim());
    if (songbook === undefined) {
      return `no songbook ${JSON.stringify(wanted)}${named === '' ? '' : ` (the song names ${named})`}`;
    }
  } else if (songbook === undefined) {
    return "no <songbook>: the hymn number is the entry of the hymnal's songbook";
  } else if (song.songbooks.length > 1) {
    return `${song.songbooks.length} songbooks (${named}): choose the hymnal's with --songbook`;
  }
  const entry = songbook.entry?.trim();
  if (entry === undefined || entry === '') {
    return `songbook ${JSON.stringify(songbook.name)} gives no entry`;
  }
  if (!/^\d+$/.test(entry) || Number(entry) < 1) {
    return `the entry ${JSON.stringify(entry)} of songbook ${JSON.stringify(songbook.name)} is not a whole number from 1 up`;
  }
  return Number(entry);
}

function versesOf(
  song: OpenLyricsSong,
  fault: (field: string, what: string) => void,
): Partial<Record<Language, LaidVerse[]>> {
  const byLanguage: Partial<Record<Language, LaidVerse[]>> = {};
  song.verses.forEach((verse, index) => {
    const called = verse.name === '' ? `verse ${index + 1}` : `verse ${verse.name}`;
    const tag = verse.lang ?? song.lang;
    const language = languageOf(tag);
    if (tag === undefined) {
      fault(
        EITHER_TEXT,
        `${called} has no language: give it lang="yo" or lang="en", or the song xml:lang, or import the file with --yoruba or --english`,
      );
      return;
    }
    if (language === undefined) {
      fault(EITHER_TEXT, `${called} is in ${JSON.stringify(tag)}, neither Yoruba (yo) nor English (en)`);
      return;
    }
    const field = LANGUAGE_FIELDS[language].text;
    const verses = (byLanguage[language] ??= []);
    if (verse.name === '') {
      fault(field, `${called} has no name`);
    } else if (verses.some((other) => other.name.toLowerCase() === verse.name.toLowerCase())) {
      fault(field, `two verses are named ${verse.name}`);
    } else if (verse.lines.every((line) => line.trim() === '')) {
      fault(field, `${called} holds no words`);
    } else {
      verses.push(verse);
    }
  });
  return byLanguage;
}

/** The verses as the song's verse order sings them, or in the file's order when it has none. */
function inVerseOrder(
  song: OpenLyricsSong,
  verses: readonly LaidVerse[],
  fault: (what: string) => void,
): LaidVerse[] {
  if (song.verseOrder === undefined || song.verseOrder.length === 0) {
    return [...verses];
  }
  return song.verseOrder.flatMap((name) => {
    const verse = verses.find((candidate) => candidate.name.toLowerCase() === name.toLowerCase());
    if (verse === undefined) {
      fault(`the verse order names ${name}, which is not a verse in this language`);
      return [];
    }
    return [verse];
  });
}

interface Gathered {
  readonly files: string[];
  faulty: boolean;
  readonly languages: Partial<Record<Language, LanguagePart>>;
  readonly labels: { readonly file: string; readonly labels: SongLabels }[];
}

function mergedHymns(parts: readonly FilePart[], options: ImportOptions, faults: string[]): Hymn[] {
  const byNumber = new Map<number, Gathered>();
  for (const part of parts) {
    const gathered = byNumber.get(part.number) ?? { files: [], faulty: false, languages: {}, labels: [] };
    byNumber.set(part.number, gathered);
    gathered.files.push(part.file);
    gathered.faulty ||= part.faulty;
    gathered.labels.push({ file: part.file, labels: part.labels });
    for (const language of LANGUAGES) {
      const given = part.languages[language];
      const earlier = gathered.languages[language];
      if (given === undefined) {
        continue;
      }
      if (earlier !== undefined) {
        faults.push(
          `${part.file}: hymn ${part.number}, field ${LANGUAGE_FIELDS[language].text}: the ${LANGUAGE_NAMES[language]} text is given twice, also by ${earlier.file}`,
        );
      } else {
        gathered.languages[language] = given;
      }
    }
  }
  const last = Math.max(0, ...byNumber.keys());
  const hymns: Hymn[] = [];
  for (let number = 1; number <= last; number++) {
    const gathered = byNumber.get(number);
    if (gathered === undefined) {
      faults.push(
        `hymn ${number}, field id: no file gives entry ${number}, though the files go up to ${last}`,
      );
      continue;
    }
    const hymn = hymnOf(number, gathered, options, faults);
    if (hymn !== undefined) {
      hymns.push(hymn);
    }
  }
  for (const [number, labels] of options.labels?.byNumber ?? []) {
    if (!byNumber.has(number)) {
      faults.push(`${options.labels?.shownAs}: line ${labels.line}: hymn ${number} has no file`);
    }
  }
  return hymns;
}

function hymnOf(
  number: number,
  gathered: Gathered,
  options: ImportOptions,
  faults: string[],
): Hymn | undefined {
  const files = gathered.files.join(', ');
  const fault = (field: string, what: string): void => {
    faults.push(`${files}: hymn ${number}, field ${field}: ${what}`);
  };
  const { yor, eng } = gathered.languages;
  for (const language of LANGUAGES) {
    if (gathered.languages[language] === undefined && !gathered.faulty) {
      const name = LANGUAGE_NAMES[language];
      fault(
        LANGUAGE_FIELDS[language].text,
        `no ${name} text: no file with entry ${number} has ${name} verses and title`,
      );
    }
  }
  const fromFile = options.labels?.byNumber.get(number);
  const meter = labelOf('metre', 'meter', gathered, fromFile, options, fault);
  const time = labelOf('season', 'time', gathered, fromFile, options, fault);
  if (yor === undefined || eng === undefined || meter === undefined || time === undefined) {
    return undefined;
  }
  return { ename: eng.title, eng: eng.text, id: String(number), meter, name: yor.title, time, yor: yor.text };
}

/** A label from the song's comments or the labels file; both may give it if they agree. */
function labelOf(
  label: 'metre' | 'season',
  field: 'meter' | 'time',
  gathered: Gathered,
  fromFile: HymnLabels | undefined,
  options: ImportOptions,
  fault: (field: string, what: string) => void,
): string | undefined {
  const stated = gathered.labels.flatMap(({ file, labels }) => {
    const value = labels[label];
    return value === undefined ? [] : [{ file, value }];
  });
  const values = new Set(stated.map(({ value }) => value));
  const listed = fromFile?.[label];
  if (values.size > 1) {
    fault(
      field,
      `the songs give different ${label}s: ${stated.map(({ file, value }) => `${JSON.stringify(value)} in ${file}`).join(', ')}`,
    );
    return undefined;
  }
  const [song] = values;
  if (song !== undefined && listed !== undefined && song !== listed) {
    fault(
      field,
      `the song gives the ${label} ${JSON.stringify(song)}, ${options.labels?.shownAs} line ${fromFile?.line} gives ${JSON.stringify(listed)}`,
    );
    return undefined;
  }
  const value = listed ?? song;
  if (value === undefined) {
    fault(field, `no ${label}: give it in the labels file, or in the song as the comment "${label}: …"`);
  }
  return value;
}
