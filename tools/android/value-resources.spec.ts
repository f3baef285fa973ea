import { describe, expect, it } from 'vitest';

import { setColour, setString, setThemeItem } from './value-resources';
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

describe('setColour', () => {
  const EMPTY = `<?xml version="1.0" encoding="utf-8"?>
<resources>
</resources>
`;

  it('adds a colour, sets it anew, and leaves the file alone when it holds the colour already', async () => {
    const added = await editXml(EMPTY, (file) => setColour(file, 'header_background', '#0054e9'));
    expect(added.text).toContain('<color name="header_background">#0054e9</color>');
    const changed = await editXml(added.text, (file) => setColour(file, 'header_background', '#1e1e1e'));
    expect(changed.text).toBe(added.text.replace('#0054e9', '#1e1e1e'));
    expect(await editXml(changed.text, (file) => setColour(file, 'header_background', '#1e1e1e'))).toEqual({
      text: changed.text,
      written: false,
    });
  });
});

describe('setThemeItem', () => {
  /** The shape of the styles.xml that Capacitor generates, cut down. */
  const STYLES = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <style name="AppTheme" parent="Theme.AppCompat.Light.DarkActionBar">
        <item name="colorPrimary">@color/colorPrimary</item>
    </style>
    <style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">
        <item name="windowActionBar">false</item>
        <item name="android:background">@null</item>
    </style>
</resources>
`;
  const setBackground = (styles: string, value: string) =>
    editXml(styles, (file) => setThemeItem(file, 'AppTheme.NoActionBar', 'android:windowBackground', value));

  it('adds the item to that theme alone, and sets it anew without adding another', async () => {
    const added = await setBackground(STYLES, '@color/header_background');
    const items = [...added.text.matchAll(/<item name="android:windowBackground">([^<]*)<\/item>/g)];
    expect(items.map((item) => item[1])).toEqual(['@color/header_background']);
    expect(added.text.indexOf('android:windowBackground')).toBeGreaterThan(
      added.text.indexOf('"AppTheme.NoActionBar"'),
    );
    const changed = await setBackground(added.text, '@color/other');
    expect(changed.text).toBe(added.text.replace('@color/header_background', '@color/other'));
    expect((await setBackground(changed.text, '@color/other')).written).toBe(false);
  });

  it('refuses a styles.xml without the theme', async () => {
    await expect(
      editXml(STYLES.replace('AppTheme.NoActionBar', 'Other'), (file) =>
        setThemeItem(file, 'AppTheme.NoActionBar', 'android:windowBackground', '@color/x'),
      ),
    ).rejects.toThrow('AppTheme.NoActionBar');
  });
});
