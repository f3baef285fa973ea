import { describe, expect, it } from 'vitest';

import { displayedLines, plainText } from './hymn-lines';

describe('hymn text', () => {
  it.each<[string, string, string[], string]>([
    ['a stanza number with two spaces and a tab', '2.  \tLead on', ['2. Lead on'], '2. Lead on'],
    ['a blank between two breaks', 'one<br /> <br />two', ['one', '', 'two'], 'one\n\ntwo'],
    ['a tab between two breaks', 'one<br />\t<br />two', ['one', '', 'two'], 'one\n\ntwo'],
    ['three breaks in a row', 'one<br /><br /><br />two', ['one', '', '', 'two'], 'one\n\n\ntwo'],
    ['a blank before a break', 'one, <br />two', ['one,', 'two'], 'one,\ntwo'],
    ['blanks and a tab opening a line', 'one<br />  \ttwo', ['one', 'two'], 'one\ntwo'],
    ['the short break form', 'one<br/><br/>two', ['one', '', 'two'], 'one\n\ntwo'],
    [
      'a refrain abbreviation',
      'Ogo ni, &c.<br />Glory, &c',
      ['Ogo ni, &c.', 'Glory, &c'],
      'Ogo ni, &c.\nGlory, &c',
    ],
    [
      'a Yoruba ending',
      '1. Ko orin<br />Titi lai. Amin.',
      ['1. Ko orin', 'Titi lai. Amin.'],
      '1. Ko orin\nTiti lai. Amin.',
    ],
    ['one break at the end', 'Amen.<br />', ['Amen.'], 'Amen.\n'],
    ['two breaks at the end, with a blank', 'Amen. <br /> <br />', ['Amen.', ''], 'Amen.\n\n'],
    ['a part heading', 'APA I<br /><br />1. Ji', ['APA I', '', '1. Ji'], 'APA I\n\n1. Ji'],
    ['typographic marks pass through', '“O’ Oluwa” – ‘ko’ —', ['“O’ Oluwa” – ‘ko’ —'], '“O’ Oluwa” – ‘ko’ —'],
    ['markup that is not a break stays text', 'a <b>b</b>', ['a <b>b</b>'], 'a <b>b</b>'],
  ])('%s', (_case, text, lines, plain) => {
    expect(displayedLines(text)).toEqual(lines);
    expect(plainText(text)).toBe(plain);
  });

  it('reads both break forms alike', () => {
    const long = '1. Ji<br />Ji o<br /><br />2.   Dide';
    expect(plainText(long.replaceAll('<br />', '<br/>'))).toBe(plainText(long));
  });
});
