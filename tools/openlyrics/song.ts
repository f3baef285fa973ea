/** What the import reads from one OpenLyrics file, before it is matched to the catalogue. */
export interface OpenLyricsSong {
  /** The song's `xml:lang`: the language of every title, verse and comment that names none. */
  readonly lang?: string;
  readonly titles: readonly Titled[];
  readonly songbooks: readonly Songbook[];
  /** The texts of `<comments>`, each trimmed. */
  readonly comments: readonly string[];
  /** The names of `<verseOrder>`, in order, when the song has one. */
  readonly verseOrder?: readonly string[];
  readonly verses: readonly Verse[];
}

export interface Titled {
  readonly lang?: string;
  readonly text: string;
}

export interface Songbook {
  readonly name: string;
  readonly entry?: string;
}

export interface Verse {
  readonly name: string;
  readonly lang?: string;
  /** The verse's lines as the catalogue will hold them: markup dropped, words kept. */
  readonly lines: readonly string[];
}

/** The two languages of the catalogue, as the fields of a hymn name them. */
export type Language = 'yor' | 'eng';

export const LANGUAGE_FIELDS: Readonly<
  Record<Language, { readonly title: 'name' | 'ename'; readonly text: 'yor' | 'eng' }>
> = {
  yor: { title: 'name', text: 'yor' },
  eng: { title: 'ename', text: 'eng' },
};

export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = { yor: 'Yoruba', eng: 'English' };

/** The OpenLyrics language codes the export writes. */
export const LANGUAGE_CODES: Readonly<Record<Language, string>> = { yor: 'yo', eng: 'en' };

/**
 * The catalogue language of an OpenLyrics language tag: its primary subtag, whatever region or script
 * follows ("en-GB", "en_US", "yo-NG"), in either case; the three-letter codes count too.
 */
export function languageOf(tag: string | undefined): Language | undefined {
  const primary = tag?.trim().split(/[-_]/)[0]?.toLowerCase();
  if (primary === 'yo' || primary === 'yor') {
    return 'yor';
  }
  if (primary === 'en' || primary === 'eng') {
    return 'eng';
  }
  return undefined;
}
