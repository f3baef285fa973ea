import type { Hymn } from '../../src/app/catalogue/hymn';

/**
 * What the benchmark types, one query after another: empty and blank text, lone marks, metres written three
 * ways, numbers, markup that must not match, words in both languages in any case, and a whole Yoruba title
 * (hymn 2's, from the catalogue being measured).
 */
export function typingQueries(hymns: readonly Hymn[]): readonly string[] {
  const title = (hymns.find((hymn) => hymn.id === '2') ?? hymns[0])?.name ?? 'Oluwa';
  return [
    '',
    '   ',
    ',',
    '!!',
    'C.M',
    'c.m',
    'CM',
    'S.M',
    '12',
    'br',
    '<br',
    ' abide',
    'abide',
    'ABIDE',
    'Oluwa',
    'evermore',
    title,
  ];
}
