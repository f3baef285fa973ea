import { Hymn } from '../catalogue/hymn';

/** A hymn as its screen first shows it: title in capitals, text and language. */
export interface PreviewedHymn {
  readonly hymn: Hymn;
  /** Drawn unseen, once, so that the first tap finds its code and styles warm. */
  readonly unseen?: boolean;
  readonly english: boolean;
  readonly title: string;
  readonly text: string;
}

/** Where the hymn screen's text card starts below its header, on a phone-sized screen, until one is measured. */
export const PREVIEW_TEXT_TOP_PX = 240;

/** `hymn` as its screen first shows it in English or, for `english` false, in Yoruba. */
export function previewOf(hymn: Hymn, english: boolean): PreviewedHymn {
  return {
    hymn,
    english,
    title: (english ? hymn.ename : hymn.name).toUpperCase(),
    text: english ? hymn.eng : hymn.yor,
  };
}
