import type { LineBreak } from './hymn-text';
import { LANGUAGE_CODES, type Language, languageOf } from './song';

/**
 * What a song states for the catalogue in its `<comments>`, one comment each: "metre: C.M",
 * "season: Orin Owuro", and "line breaks (yo): <br/>" for a text written with that form of line break
 * (`<br />` is the rule and needs no comment). The words before the colon may be in any case, and
 * "meter" counts as "metre".
 */
export interface SongLabels {
  readonly metre?: string;
  readonly season?: string;
  readonly lineBreaks: Partial<Record<Language, LineBreak>>;
}

const LABEL = /^(metre|meter|season):\s*(\S.*)$/i;
const LINE_BREAKS = /^line breaks \(([^)]+)\):\s*(<br ?\/>)$/i;

export function labelsOfComments(comments: readonly string[]): SongLabels {
  let metre: string | undefined;
  let season: string | undefined;
  const lineBreaks: Partial<Record<Language, LineBreak>> = {};
  for (const comment of comments) {
    const label = LABEL.exec(comment);
    if (label?.[1] !== undefined) {
      if (label[1].toLowerCase() === 'season') {
        season = label[2];
      } else {
        metre = label[2];
      }
      continue;
    }
    const breaks = LINE_BREAKS.exec(comment);
    const language = languageOf(breaks?.[1]);
    if (language !== undefined) {
      lineBreaks[language] = breaks?.[2] as LineBreak;
    }
  }
  return { metre, season, lineBreaks };
}

/** The comments the export writes for a hymn's labels and line break forms. */
export function commentsOfLabels(labels: SongLabels): string[] {
  return [
    ...(labels.metre === undefined ? [] : [`metre: ${labels.metre}`]),
    ...(labels.season === undefined ? [] : [`season: ${labels.season}`]),
    ...(['yor', 'eng'] as const)
      .filter((language) => labels.lineBreaks[language] === '<br/>')
      .map((language) => `line breaks (${LANGUAGE_CODES[language]}): <br/>`),
  ];
}
