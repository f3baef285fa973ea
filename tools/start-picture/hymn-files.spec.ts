import { describe, expect, it } from 'vitest';

import { hymnRecord } from '../../src/app/testing/hymn-record';
import { hymnFiles } from './hymn-files';

describe('hymnFiles', () => {
  it('writes the record the app shows at each number, and none where it shows none', () => {
    const first = { ...hymnRecord('1'), note: 'not a field of the app' };
    const files = hymnFiles([
      first,
      hymnRecord('1', { ename: 'A second record of one' }),
      hymnRecord('3'),
      hymnRecord('9'),
      { ...hymnRecord('4'), yor: 7 },
      hymnRecord('5'),
    ]);
    expect(files.map(({ name }) => name)).toEqual(['1.json', '3.json', '5.json']);
    expect(JSON.parse(files[0]?.text ?? '')).toEqual(hymnRecord('1'));
    expect(JSON.parse(files[2]?.text ?? '')).toEqual(hymnRecord('5'));
  });

  it('writes nothing for data that is no catalogue', () => {
    expect(hymnFiles({ hymns: [hymnRecord('1')] })).toEqual([]);
  });
});
