/*
 * Holds parseMetre to a table of labels with the line lengths they stand for, then to labels it
 * must give up on.
 */
import { describe, expect, it } from 'vitest';

import { parseMetre, PECULIAR_LINES } from './metre';

describe('parseMetre', () => {
  it.each([
    ['C.M', [8, 6, 8, 6]],
    ['L.M', [8, 8, 8, 8]],
    ['S.M', [6, 6, 8, 6]],
    ['D.C.M', [8, 6, 8, 6, 8, 6, 8, 6]],
    ['D.S.M', [6, 6, 8, 6, 6, 6, 8, 6]],
    ['7s', [7, 7, 7, 7]],
    ['8s.7s', [8, 7, 8, 7]],
    ['6s.8s', [6, 8, 6, 8]],
    ['6S.8S', [6, 8, 6, 8]],
    ['10s.11s', [10, 11, 10, 11]],
    ['8s.8s.6s', [8, 8, 6, 8, 8, 6]],
    ['1. 1s', [11, 11, 11, 11]],
    ['7s.D', [7, 7, 7, 7, 7, 7, 7, 7]],
    ['D.8.7', [8, 7, 8, 7]],
    ['6.10s', [6, 10, 10, 10]],
    ['7s.3', [7, 7, 7, 3]],
    ['8s.7s.4', [8, 7, 8, 7, 4]],
    ['8.7.8.7.8.7', [8, 7, 8, 7, 8, 7]],
    [' c.m. ', [8, 6, 8, 6]],
  ])('reads %j as lines of %j syllables', (label, lines) => {
    expect(parseMetre(label)).toEqual(lines);
  });

  it.each(['P.M', 'garbage', '', 'D.', '8.D.7', '8.40', '1', '2.7'])(
    'gives %j the peculiar pattern',
    (label) => {
      // Identity, not equality, shows that the fallback itself came back. Labels fail in different
      // ways: 2 and 40 are outside the accepted line lengths, and a lone 1 waits for a count that
      // never follows.
      expect(parseMetre(label)).toBe(PECULIAR_LINES);
    },
  );
});
