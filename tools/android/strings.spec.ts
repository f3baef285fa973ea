import { describe, expect, it } from 'vitest';

import { escapeStringResource, withString } from './strings';

const STRINGS = `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">Orin Hymnal</string>
</resources>
`;

describe('withString', () => {
  const added = withString(STRINGS, 'ads_app_id', 'ca-app-pub-1~2');

  it('adds a missing string as the last resource, and changes nothing when run again', () => {
    expect(added).toBe(`<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">Orin Hymnal</string>
    <string name="ads_app_id">ca-app-pub-1~2</string>
</resources>
`);
    expect(withString(added, 'ads_app_id', 'ca-app-pub-1~2')).toBe(added);
  });

  it('replaces the value of a string that is there, and leaves the others', () => {
    expect(withString(added, 'ads_app_id', 'ca-app-pub-3~4')).toBe(added.replace('1~2', '3~4'));
  });
});

describe('escapeStringResource', () => {
  it.each([
    ['ca-app-pub-3940256099942544~3347511713', 'ca-app-pub-3940256099942544~3347511713'],
    ["Baba's hymns", "Baba\\'s hymns"],
    ['say "amen"', 'say \\"amen\\"'],
    ['a & b < c', 'a &amp; b &lt; c'],
    ['back\\slash', 'back\\\\slash'],
    ['@string/not_a_reference', '\\@string/not_a_reference'],
    ['?attr', '\\?attr'],
  ])('writes %s as %s', (value, written) => {
    expect(escapeStringResource(value)).toBe(written);
  });
});
