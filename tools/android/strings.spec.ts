import { describe, expect, it } from 'vitest';

import { setString } from './strings';
import { editXml, EditedXml } from './xml-fixture';

const STRINGS = `<?xml version='1.0' encoding='utf-8' ?>
<resources>
    <string name="app_name">Orin Hymnal</string>
</resources>
`;

const withString = (strings: string, name: string, value: string): Promise<EditedXml> =>
  editXml(strings, (file) => setString(file, name, value));

describe('setString', () => {
  const ADDED = `<?xml version='1.0' encoding='utf-8' ?>
<resources>
    <string name="app_name">Orin Hymnal</string>
    <string name="ads_app_id">ca-app-pub-1~2</string>
</resources>
`;

  it('adds a missing string as the last resource, and leaves the file alone when run again', async () => {
    expect(await withString(STRINGS, 'ads_app_id', 'ca-app-pub-1~2')).toEqual({ text: ADDED, written: true });
    expect(await withString(ADDED, 'ads_app_id', 'ca-app-pub-1~2')).toEqual({ text: ADDED, written: false });
  });

  it.each([
    ['a string that is there', ADDED.replace('1~2', '3~4')],
    ['a string that closes itself', ADDED.replace('>ca-app-pub-1~2</string>', ' />')],
  ])('sets the value of %s, and leaves the others', async (_case, strings) => {
    expect((await withString(strings, 'ads_app_id', 'ca-app-pub-1~2')).text).toBe(ADDED);
  });

  it.each([
    ['ca-app-pub-3940256099942544~3347511713', 'ca-app-pub-3940256099942544~3347511713'],
    ["Baba's hymns", "Baba\\'s hymns"],
    ['say "amen"', 'say \\"amen\\"'],
    ['a & b < c', 'a &amp; b &lt; c'],
    ['back\\slash', 'back\\\\slash'],
    ['@string/not_a_reference', '\\@string/not_a_reference'],
    ['?attr', '\\?attr'],
  ])('writes %s as %s', async (value, written) => {
    expect((await withString(STRINGS, 'value', value)).text).toContain(`<string name="value">${written}</string>`);
  });
});
