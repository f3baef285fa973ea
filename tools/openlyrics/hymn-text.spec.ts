import { describe, expect, it } from 'vitest';

import { type LaidVerse, textOfVerses, versesOfText } from './hymn-text';

describe('versesOfText and textOfVerses', () => {
  it.each<[string, string, LaidVerse[]]>([
    [
      'numbered stanzas',
      '1. Ina ntan<br />Lale<br /><br />2.   Afefe nfe<br />Koja',
      [
        { name: 'v1', lines: ['1. Ina ntan', 'Lale'] },
        { name: 'v2', lines: ['2.   Afefe nfe', 'Koja'] },
      ],
    ],
    [
      'part headings, the numbers starting again',
      'APA I<br /><br />1. Ina<br /><br />APA II<br /><br />1. Ona',
      [
        { name: 'o1', lines: ['APA I'] },
        { name: 'v1', lines: ['1. Ina'] },
        { name: 'o2', lines: ['APA II'] },
        { name: 'v2', lines: ['1. Ona'] },
      ],
    ],
    [
      'a heading straight before its stanza',
      'PART 1<br />1. Lamps burn<br /><br />2  \tThe wind',
      [
        { name: 'o1', lines: ['PART 1', '1. Lamps burn'] },
        { name: 'v1', lines: ['2  \tThe wind'] },
      ],
    ],
    [
      'separators with a blank, a tab or a third break, and breaks at the end',
      '1. Lamps<br /> <br />2.  Wind<br />\t<br />3.   Flame<br /><br /><br />4.   Dawn <br /><br />',
      [
        { name: 'v1', lines: ['1. Lamps', ' '] },
        { name: 'v2', lines: ['2.  Wind', '\t'] },
        { name: 'v3', lines: ['3.   Flame', '', ''] },
        { name: 'v4', lines: ['4.   Dawn ', '', ''] },
      ],
    ],
    [
      'a text without stanza numbers',
      'Lamps burn<br />tonight<br /><br /> The wind',
      [
        { name: 'o1', lines: ['Lamps burn', 'tonight'] },
        { name: 'o2', lines: [' The wind'] },
      ],
    ],
    [
      'a text that opens with an empty line',
      '<br/>1. Ina',
      [
        { name: 'o1', lines: [''] },
        { name: 'v1', lines: ['1. Ina'] },
      ],
    ],
  ])('cut %s into verses that give the text back', (_, text, verses) => {
    const laid = versesOfText(text);
    expect(laid?.verses).toEqual(verses);
    expect(laid && textOfVerses(laid.verses, laid.lineBreak)).toBe(text);
  });

  it('keeps the form of line break a text uses, and refuses a text that mixes both', () => {
    expect(versesOfText('1. Ina<br/>Lale')?.lineBreak).toBe('<br/>');
    expect(versesOfText('1. Ina<br />Lale')?.lineBreak).toBe('<br />');
    expect(versesOfText('Ina')?.lineBreak).toBe('<br />');
    expect(versesOfText('1. Ina<br/>Lale<br />Ona')).toBeUndefined();
  });

  it.each<[string, LaidVerse[], string]>([
    [
      'numbers verses by their names, the first "1. ", later ones with three spaces',
      [
        { name: 'v1', lines: ['Ina', 'Lale'] },
        { name: 'V2', lines: ['Ona'] },
        { name: 'v5', lines: ['Ile'] },
      ],
      '1. Ina<br />Lale<br /><br />2.   Ona<br /><br />5.   Ile',
    ],
    [
      'counts verses named "v" alone',
      [
        { name: 'v', lines: ['Ina'] },
        { name: 'v', lines: ['Ona'] },
      ],
      '1. Ina<br /><br />2.   Ona',
    ],
    [
      'leaves choruses, bridges, endings and parts of a verse unnumbered',
      [
        { name: 'c', lines: ['Tan'] },
        { name: 'b1', lines: ['Ona'] },
        { name: 'e', lines: ['Amin'] },
        { name: 'v1a', lines: ['Ile'] },
      ],
      'Tan<br /><br />Ona<br /><br />Amin<br /><br />Ile',
    ],
    [
      'keeps a number the verse already begins with',
      [
        { name: 'v1', lines: ['1. Ina'] },
        { name: 'v2', lines: ['2  \tOna'] },
      ],
      '1. Ina<br /><br />2  \tOna',
    ],
  ])('%s', (_, verses, text) => {
    expect(textOfVerses(verses, '<br />')).toBe(text);
  });
});
