import { Hymn } from '../catalogue/hymn';
import { plainText } from '../catalogue/hymn-lines';

/**
 * The blanks a browser collapses in ordinary text: space, tab, line feed and carriage return. A no-break
 * space and the other Unicode spaces are kept as they are, as the display keeps them.
 */
const BLANKS = /[ \t\n\r]+/g;

/** A label as the screen shows it: each run of blanks one space, none at either end. */
function asDisplayed(text: string): string {
  return text.replace(BLANKS, ' ').replace(/^ | $/g, '');
}

/** The plain-text message handed to the share sheet for a hymn in the language shown. */
export function shareMessage(hymn: Hymn, english: boolean): string {
  const title = asDisplayed(english ? hymn.ename : hymn.name).toUpperCase();
  const message =
    `${title}\nSeason/Time: ${asDisplayed(hymn.time)}\nMetre: ${asDisplayed(hymn.meter)}` +
    `\nHymn No: ${asDisplayed(hymn.id)}\n\n${plainText(english ? hymn.eng : hymn.yor)}`;
  return english ? `${message}\n\n` : message;
}
