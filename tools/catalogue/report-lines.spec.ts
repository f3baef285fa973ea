import { describe, expect, it } from 'vitest';

import { reportLines } from './report-lines';

describe('reportLines', () => {
  it('sums up a catalogue without faults by its size', () => {
    expect(reportLines({ errors: [], warnings: [] }, 600)).toEqual(['catalogue ok: 600 hymns']);
  });

  it('prints the warnings first, each marked, and counts them in the summary', () => {
    expect(reportLines({ errors: [], warnings: ['hymn 1, field id: tune'] }, 1)).toEqual([
      'warning: hymn 1, field id: tune',
      'catalogue ok: 1 hymn, 1 warning',
    ]);
  });

  it('prints the errors last, next to a summary that counts them', () => {
    expect(
      reportLines({ errors: ['hymn 2: a', 'hymn 3: b'], warnings: ['hymn 1: c', 'hymn 4: d'] }, 4),
    ).toEqual([
      'warning: hymn 1: c',
      'warning: hymn 4: d',
      'hymn 2: a',
      'hymn 3: b',
      'catalogue: 2 faults, 2 warnings',
    ]);
  });

  it('speaks of a single fault in the singular', () => {
    expect(reportLines({ errors: ['catalogue: no records'], warnings: [] }, 0)).toEqual([
      'catalogue: no records',
      'catalogue: 1 fault',
    ]);
  });
});
