import { describe, expect, it } from 'vitest';

import { Hymn } from '../catalogue/hymn';
import { shareMessage } from './share-message';

const hymn: Hymn = {
  id: '7',
  name: 'Ẹ yin Ọba ọrun',
  ename: 'Praise the King on high',
  meter: 'C.M',
  time: 'Orin Owuro',
  yor: '1. Ẹ yin Ọba<br /><br />2.   Titi lailai. Amin.',
  eng: '1. Praise the King<br /><br />2.  \tEver more. Amen.',
};

const longTitle =
  'Sing of the morning that breaks on the hills, sing of the river that runs to the sea, ' +
  'sing of the harvest that fills every barn and the lamp that is lit in the window at night';

describe('shareMessage', () => {
  it.each<[string, Partial<Hymn>, boolean, string]>([
    [
      'Yoruba: ends with the last character of the text',
      {},
      false,
      'Ẹ YIN ỌBA ỌRUN\nSeason/Time: Orin Owuro\nMetre: C.M\nHymn No: 7\n\n1. Ẹ yin Ọba\n\n2. Titi lailai. Amin.',
    ],
    [
      'English: two line feeds at the end',
      {},
      true,
      'PRAISE THE KING ON HIGH\nSeason/Time: Orin Owuro\nMetre: C.M\nHymn No: 7\n\n' +
        '1. Praise the King\n\n2. Ever more. Amen.\n\n',
    ],
    [
      'a title longer than two lines is shared whole',
      { ename: longTitle },
      true,
      `${longTitle.toUpperCase()}\nSeason/Time: Orin Owuro\nMetre: C.M\nHymn No: 7\n\n` +
        '1. Praise the King\n\n2. Ever more. Amen.\n\n',
    ],
    [
      'blanks, tabs and line ends collapse as displayed; a no-break space stays',
      { name: '  Ẹ \t yin\n Ọba ', time: '\tOrin  \r\nAle ', meter: ' 8.7.\u00a08.7\t' },
      false,
      'Ẹ YIN ỌBA\nSeason/Time: Orin Ale\nMetre: 8.7.\u00a08.7\nHymn No: 7\n\n' +
        '1. Ẹ yin Ọba\n\n2. Titi lailai. Amin.',
    ],
    [
      'an English text ending in one break',
      { eng: 'Ever more. Amen.<br />' },
      true,
      'PRAISE THE KING ON HIGH\nSeason/Time: Orin Owuro\nMetre: C.M\nHymn No: 7\n\nEver more. Amen.\n\n\n',
    ],
    [
      'an English text ending in two breaks, with blanks',
      { eng: 'Ever more. Amen. <br /> <br />' },
      true,
      'PRAISE THE KING ON HIGH\nSeason/Time: Orin Owuro\nMetre: C.M\nHymn No: 7\n\nEver more. Amen.\n\n\n\n',
    ],
    [
      'a Yoruba text ending in a break adds nothing after it',
      { yor: 'Titi lailai. Amin.<br />' },
      false,
      'Ẹ YIN ỌBA ỌRUN\nSeason/Time: Orin Owuro\nMetre: C.M\nHymn No: 7\n\nTiti lailai. Amin.\n',
    ],
  ])('%s', (_case, changes, english, expected) => {
    expect(shareMessage({ ...hymn, ...changes }, english)).toBe(expected);
  });
});
