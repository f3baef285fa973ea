import type { Hymn } from '../../src/app/catalogue/hymn';
import { type LaidVerse, type LineBreak, versesOfText } from './hymn-text';
import { OPENLYRICS_NAMESPACE } from './read-song';
import { LANGUAGE_CODES, LANGUAGE_FIELDS, type Language } from './song';
import { commentsOfLabels } from './song-labels';

/** The songbook the export names, unless told another. */
export const HYMNAL_SONGBOOK = 'Orin Hymnal';

export type SongWriting = { readonly xml: string } | { readonly fault: string };

const LANGUAGES: readonly Language[] = ['yor', 'eng'];

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string): string => escapeText(text).replace(/"/g, '&quot;');

/**
 * One hymn as an OpenLyrics 0.9 song: both titles and both texts, each in its language, the number as the
 * entry of the hymnal's songbook, the labels as comments. The same hymn gives the same bytes on every run,
 * so nothing such as the date is written. A verse's lines stay on one source line: a line end in the file
 * would be read as layout, and the blanks that open an English line would go with it.
 */
export function songXml(hymn: Hymn, songbook: string): SongWriting {
  const laid: Partial<Record<Language, { verses: LaidVerse[]; lineBreak: LineBreak }>> = {};
  for (const language of LANGUAGES) {
    const field = LANGUAGE_FIELDS[language].text;
    const verses = versesOfText(hymn[field]);
    if (verses === undefined) {
      return {
        fault: `hymn ${hymn.id}, field ${field}: mixes the line breaks <br /> and <br/>; use one form throughout`,
      };
    }
    laid[language] = verses;
  }
  const comments = commentsOfLabels({
    metre: hymn.meter,
    season: hymn.time,
    lineBreaks: { yor: laid.yor?.lineBreak, eng: laid.eng?.lineBreak },
  });
  const verses = LANGUAGES.flatMap((language) =>
    (laid[language]?.verses ?? []).map(
      (verse) =>
        `    <verse name="${verse.name}" lang="${LANGUAGE_CODES[language]}">\n` +
        `      <lines>${verse.lines.map(escapeText).join('<br/>')}</lines>\n` +
        '    </verse>\n',
    ),
  );
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<song xmlns="${OPENLYRICS_NAMESPACE}" version="0.9" createdIn="Orin Hymnal catalogue export">\n` +
    '  <properties>\n' +
    '    <titles>\n' +
    LANGUAGES.map(
      (language) =>
        `      <title lang="${LANGUAGE_CODES[language]}">${escapeText(hymn[LANGUAGE_FIELDS[language].title])}</title>\n`,
    ).join('') +
    '    </titles>\n' +
    '    <songbooks>\n' +
    `      <songbook name="${escapeAttribute(songbook)}" entry="${hymn.id}"/>\n` +
    '    </songbooks>\n' +
    '    <comments>\n' +
    comments.map((comment) => `      <comment>${escapeText(comment)}</comment>\n`).join('') +
    '    </comments>\n' +
    '  </properties>\n' +
    '  <lyrics>\n' +
    verses.join('') +
    '  </lyrics>\n' +
    '</song>\n';
  return { xml };
}
