import { describe, expect, it } from 'vitest';

import { pairedStanzas, stanzasOf } from './stanza-pairs';

describe('stanzasOf', () => {
  it.each<[string, string, string[][]]>([
    [
      'stanzas between empty lines',
      '1. A<br />b<br /><br />2.   C<br />d',
      [
        ['1. A', 'b'],
        ['2. C', 'd'],
      ],
    ],
    ['a blank or a tab between the breaks', '1. A<br /> \t<br />2. B', [['1. A'], ['2. B']]],
    [
      'three breaks in a row, and breaks at the end',
      '1. A<br /><br /><br />2. B<br /><br />',
      [['1. A'], ['2. B']],
    ],
    ['a text that opens with breaks', '<br /><br />1. A', [['1. A']]],
    ['an empty text', '', []],
    [
      'a heading goes with the stanza it heads',
      'APA I<br /><br />1. A<br /><br />APA II<br /><br />1. B',
      [
        ['APA I', '1. A'],
        ['APA II', '1. B'],
      ],
    ],
    [
      'a heading right above its stanza stays with it',
      'PART 2<br />1. A<br /><br />2. B',
      [['PART 2', '1. A'], ['2. B']],
    ],
    ['a lone numbered line is a stanza of its own', '1. A<br /><br />2. B', [['1. A'], ['2. B']]],
  ])('%s', (_, text, stanzas) => {
    expect(stanzasOf(text)).toEqual(stanzas);
  });
});

describe('pairedStanzas', () => {
  const order = (yoruba: string, english: string) =>
    pairedStanzas(yoruba, english).map(({ lang, text }) => `${lang} ${text}`);

  it.each<[string, string, string, string[]]>([
    [
      'equal counts alternate, Yoruba first',
      '1. Y1<br /><br />2. Y2',
      '1. E1<br /><br />2. E2',
      ['yo 1. Y1', 'en 1. E1', 'yo 2. Y2', 'en 2. E2'],
    ],
    [
      'more English: the rest after',
      '1. Y1',
      '1. E1<br /><br />2. E2<br /><br />3. E3',
      ['yo 1. Y1', 'en 1. E1', 'en 2. E2', 'en 3. E3'],
    ],
    [
      'more Yoruba: the rest after',
      '1. Y1<br /><br />2. Y2<br /><br />3. Y3',
      '1. E1<br /><br />',
      ['yo 1. Y1', 'en 1. E1', 'yo 2. Y2', 'yo 3. Y3'],
    ],
    [
      'empty stanzas left out on both sides',
      '1. Y1<br /><br /><br /><br />2. Y2',
      '1. E1<br /> <br /><br />2. E2<br /><br />',
      ['yo 1. Y1', 'en 1. E1', 'yo 2. Y2', 'en 2. E2'],
    ],
    ['an empty English text', '1. Y1<br /><br />2. Y2', '', ['yo 1. Y1', 'yo 2. Y2']],
    [
      'a stanza of several lines keeps them, each once',
      '1. A<br />b',
      '1. C<br />d\t<br />',
      ['yo 1. A<br />b', 'en 1. C<br />d'],
    ],
  ])('%s', (_, yoruba, english, stanzas) => {
    expect(order(yoruba, english)).toEqual(stanzas);
  });
});
