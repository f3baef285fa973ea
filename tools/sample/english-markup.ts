import type { Block } from './layout';
import type { Rng } from '../shared/prng';

/** How one English text is laid out; the small irregularities of single lines are drawn as it is laid. */
export interface EnglishStyle {
  /** False for the few texts without stanza numbers. */
  readonly numbered: boolean;
  /** What follows the number and point of a later stanza: two spaces and a tab, two spaces, three spaces. */
  readonly laterPrefix: '  \t' | '  ' | '   ';
  /** What stands between the two breaks of a stanza separator. */
  readonly separator: '' | ' ' | '\t';
  readonly tightBreaks: boolean;
  /** The text's end: nothing, or one or two breaks, with or without blanks before or between them. */
  readonly ending: 'word' | 'break' | 'two breaks' | 'blank break' | 'break blank break' | 'blank two breaks';
}

export function drawEnglishStyle(rng: Rng, tightBreaks: boolean): EnglishStyle {
  return {
    numbered: !rng.chance(0.03),
    laterPrefix: rng.weighted([
      ['  \t', 5],
      ['  ', 3],
      ['   ', 2],
    ] as const),
    separator: rng.weighted([
      ['', 16],
      [' ', 3],
      ['\t', 1],
    ] as const),
    tightBreaks,
    ending: rng.weighted([
      ['word', 18],
      ['break', 45],
      ['two breaks', 20],
      ['blank break', 6],
      ['break blank break', 6],
      ['blank two breaks', 5],
    ] as const),
  };
}

/**
 * An English text as markup. Separators are two breaks with a blank or tab between them as the style has
 * it, now and then three breaks; a few stanza numbers lack their point; a few lines end with a blank or
 * begin with blanks or a tab. The text's first verse line, its title, is left as it stands.
 */
export function englishMarkup(blocks: readonly Block[], style: EnglishStyle, rng: Rng): string {
  const lines: string[] = [];
  const separate = (): void => {
    lines.push(style.separator);
    if (rng.chance(0.02)) {
      lines.push('');
    }
  };
  let titleSeen = false;
  const verse = (line: string, numbered: boolean): string => {
    if (!titleSeen) {
      titleSeen = true;
      return line;
    }
    let text = line;
    if (!numbered && rng.chance(0.006)) {
      text = rng.pick([' ', '  ', '\t']) + text;
    }
    if (rng.chance(0.03)) {
      text += ' ';
    }
    return text;
  };
  blocks.forEach((block, index) => {
    if (blocks[index - 1]?.kind === 'stanza') {
      separate();
    }
    if (block.kind === 'heading') {
      lines.push(block.text);
      if (block.then === 'empty') {
        lines.push('');
      } else if (typeof block.then === 'object') {
        lines.push(verse(block.then.subtitle, false));
        lines.push('');
      }
      return;
    }
    block.lines.forEach((line, position) => {
      if (position > 0 || !style.numbered) {
        lines.push(verse(line, false));
        return;
      }
      const point = rng.chance(0.06) ? '' : '.';
      const prefix = block.number === 1 ? '1. ' : `${block.number}${point}${style.laterPrefix}`;
      lines.push(prefix + verse(line, true));
    });
  });
  switch (style.ending) {
    case 'word':
      break;
    case 'break':
      lines.push('');
      break;
    case 'two breaks':
      lines.push('', '');
      break;
    case 'blank break':
      lines.push(lines.pop() + ' ', '');
      break;
    case 'break blank break':
      lines.push(' ', '');
      break;
    case 'blank two breaks':
      lines.push(lines.pop() + ' ', '', '');
      break;
  }
  return lines.join(style.tightBreaks ? '<br/>' : '<br />');
}
