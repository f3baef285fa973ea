import { describe, expect, it } from 'vitest';

import { configureManifest, ManifestSettings } from './manifest';
import { editXml, EditedXml } from './xml-fixture';

const SETTINGS: ManifestSettings = {
  metaData: { name: 'com.example.ads.APP_ID', stringResource: 'ads_app_id' },
  packages: ['org.example.one', 'org.example.two'],
  intents: [{ action: 'android.intent.action.VIEW', scheme: 'https' }],
  permissions: ['android.permission.INTERNET'],
  mainActivity: { name: '.MainActivity', screenOrientation: 'portrait' },
};

const configure = (manifest: string, settings = SETTINGS): Promise<EditedXml> =>
  editXml(manifest, (file) => configureManifest(file, settings));

/** The shape of the manifest that Capacitor generates, cut down. */
const GENERATED = `<?xml version="1.0" encoding="utf-8" ?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application
        android:label="@string/app_name"
        android:theme="@style/AppTheme">
        <activity
            android:name=".MainActivity"
            android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
            </intent-filter>
        </activity>

        <provider android:name="androidx.core.content.FileProvider">
            <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/file_paths" />
        </provider>
    </application>

    <!-- Permissions -->
</manifest>
`;

/** As written: the XML formatter puts a tag's attributes on one line where they fit in 120 columns. */
const CONFIGURED = `<?xml version="1.0" encoding="utf-8" ?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name" android:theme="@style/AppTheme">
        <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="portrait">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
            </intent-filter>
        </activity>

        <provider android:name="androidx.core.content.FileProvider">
            <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/file_paths" />
        </provider>
        <meta-data android:name="com.example.ads.APP_ID" android:value="@string/ads_app_id" />
    </application>

    <!-- Permissions -->
    <uses-permission android:name="android.permission.INTERNET" />
    <queries>
        <package android:name="org.example.one" />
        <package android:name="org.example.two" />
        <intent>
            <action android:name="android.intent.action.VIEW" />
            <data android:scheme="https" />
        </intent>
    </queries>
</manifest>
`;

/** A manifest configured once from other settings, and edited by hand since. */
const STALE = CONFIGURED.replace('org.example.two', 'org.example.gone')
  .replace('@string/ads_app_id', '@string/old_id')
  .replace('android:screenOrientation="portrait"', 'android:screenOrientation="landscape"')
  .replace('</manifest>', '    <queries>\n        <package android:name="org.example.extra" />\n    </queries>\n</manifest>');

describe('configureManifest', () => {
  it('adds the meta-data, the permission, the queries and the orientation to a generated manifest', async () => {
    expect(await configure(GENERATED)).toEqual({ text: CONFIGURED, written: true });
  });

  it.each([
    ['a generated manifest', GENERATED, true],
    ['a configured one', CONFIGURED, false],
    ['one configured from other settings and edited since', STALE, true],
  ])('gives the same manifest from %s, and leaves it alone when run again', async (_case, manifest, written) => {
    const once = await configure(manifest);
    expect(once).toEqual({ text: CONFIGURED, written });
    expect(await configure(once.text)).toEqual({ text: CONFIGURED, written: false });
  });

  it('keeps the queries where they stand, removing any second queries and the blank line it would leave', async () => {
    const first = CONFIGURED.replace(/\n {4}<queries>[\s\S]*<\/queries>/, '').replace(
      '    <application',
      '    <queries>\n        <package android:name="org.example.old" />\n    </queries>\n\n    <application',
    );
    const twice = `${first.replace('</manifest>', '')}    <queries />\n</manifest>\n`;
    const { text } = await configure(twice);
    expect(text.indexOf('<queries>')).toBeLessThan(text.indexOf('<application'));
    expect(text.match(/<queries>/g)).toHaveLength(1);
    expect(text).toContain('<uses-permission android:name="android.permission.INTERNET" />\n</manifest>');
    expect(await configure(text)).toEqual({ text, written: false });
  });

  it('keeps a permission that is declared already, and adds one that is not', async () => {
    const settings = { ...SETTINGS, permissions: ['android.permission.INTERNET', 'android.permission.VIBRATE'] };
    const { text } = await configure(CONFIGURED, settings);
    expect(text.match(/<uses-permission [^>]*>/g)).toEqual([
      '<uses-permission android:name="android.permission.INTERNET" />',
      '<uses-permission android:name="android.permission.VIBRATE" />',
    ]);
  });

  it('writes every package, then every intent with its action and scheme', async () => {
    const settings = {
      ...SETTINGS,
      packages: ['a.b'],
      intents: [
        { action: 'android.intent.action.VIEW', scheme: 'https' },
        { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
      ],
    };
    const { text } = await configure(GENERATED, settings);
    expect(text).toContain(
      [
        '    <queries>',
        '        <package android:name="a.b" />',
        '        <intent>',
        '            <action android:name="android.intent.action.VIEW" />',
        '            <data android:scheme="https" />',
        '        </intent>',
        '        <intent>',
        '            <action android:name="android.intent.action.SENDTO" />',
        '            <data android:scheme="mailto" />',
        '        </intent>',
        '    </queries>',
        '</manifest>',
      ].join('\n'),
    );
  });

  it('refuses a manifest without the main activity, and writes nothing', async () => {
    await expect(configure(GENERATED.replace('.MainActivity', '.Other'))).rejects.toThrow(
      'the manifest has no activity .MainActivity',
    );
  });

  it('takes no notice of markup inside a comment', async () => {
    const comment = '<!-- <queries></queries> <application> -->';
    const commented = GENERATED.replace('<!-- Permissions -->', comment);
    expect((await configure(commented)).text).toBe(CONFIGURED.replace('<!-- Permissions -->', comment));
  });
});
