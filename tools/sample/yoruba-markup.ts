import type { Block } from './layout';

const BREAK = '<br />';
const TIGHT_BREAK = '<br/>';

/**
 * A Yoruba text as markup: stanzas separated by exactly two breaks, "1. " before a first stanza and the
 * number, a point and three spaces before later ones, no blank next to a break, no break at the end.
 */
export function yorubaMarkup(blocks: readonly Block[], tightBreaks: boolean): string {
  const lines: string[] = [];
  blocks.forEach((block, index) => {
    const previous = blocks[index - 1];
    if (previous?.kind === 'stanza') {
      lines.push('');
    }
    if (block.kind === 'heading') {
      lines.push(block.text);
      if (block.then === 'empty') {
        lines.push('');
      }
      return;
    }
    block.lines.forEach((line, position) => {
      const prefix = position > 0 ? '' : block.number === 1 ? '1. ' : `${block.number}.   `;
      lines.push(prefix + line);
    });
  });
  return lines.join(tightBreaks ? TIGHT_BREAK : BREAK);
}
