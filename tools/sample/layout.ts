/**
 * The structure of one hymn text before it becomes markup: headings and stanzas in order. The two
 * renderers (yoruba-markup.ts, english-markup.ts) lay it out by the layout conventions of each language.
 */

export type Block = Heading | Stanza;

export interface Heading {
  readonly kind: 'heading';
  readonly text: string;
  /**
   * What follows the heading line: an empty line, the part's first stanza directly, or one line of text
   * (the seven-part text) and then an empty line.
   */
  readonly then: 'empty' | 'direct' | { readonly subtitle: string };
}

export interface Stanza {
  readonly kind: 'stanza';
  /** The stanza's number as the text shows it. */
  readonly number: number;
  /** The verse lines, each with its end punctuation. */
  readonly lines: readonly string[];
}

/** A text's title: the subtitle of an opening heading that has one, else the first stanza's first line. */
export function titleOf(blocks: readonly Block[]): string {
  const first = blocks[0];
  if (first?.kind === 'heading' && typeof first.then === 'object') {
    return first.then.subtitle;
  }
  const stanza = blocks.find((block): block is Stanza => block.kind === 'stanza');
  const line = stanza?.lines[0];
  if (line === undefined) {
    throw new Error('a text without a stanza');
  }
  return line;
}
