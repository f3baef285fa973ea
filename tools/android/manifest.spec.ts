import { describe, expect, it } from 'vitest';

import { configureManifest, ManifestSettings, withQueries } from './manifest';

const SETTINGS: ManifestSettings = {
  metaData: { name: 'com.example.ads.APP_ID', stringResource: 'ads_app_id' },
  packages: ['org.example.one', 'org.example.two'],
  intents: [{ action: 'android.intent.action.VIEW', scheme: 'https' }],
  permissions: ['android.permission.INTERNET'],
  mainActivity: { name: '.MainActivity', screenOrientation: 'portrait' },
};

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

const CONFIGURED = `<?xml version="1.0" encoding="utf-8" ?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <queries>
        <package android:name="org.example.one" />
        <package android:name="org.example.two" />
        <intent>
            <action android:name="android.intent.action.VIEW" />
            <data android:scheme="https" />
        </intent>
    </queries>
    <application
        android:label="@string/app_name"
        android:theme="@style/AppTheme">
        <activity
            android:name=".MainActivity"
            android:exported="true"
            android:screenOrientation="portrait">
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
</manifest>
`;

/** A manifest configured once from other settings, and edited by hand since. */
const STALE = CONFIGURED.replace('org.example.two', 'org.example.gone')
  .replace('@string/ads_app_id', '@string/old_id')
  .replace('android:screenOrientation="portrait"', 'android:screenOrientation="landscape"')
  .replace(
    '    <application\n',
    '    <queries>\n        <package android:name="org.example.extra" />\n    </queries>\n    <application\n',
  );

describe('configureManifest', () => {
  it('adds the queries, the meta-data, the permission and the orientation to a generated manifest', () => {
    expect(configureManifest(GENERATED, SETTINGS)).toBe(CONFIGURED);
  });

  it.each([
    ['a generated manifest', GENERATED],
    ['a configured one', CONFIGURED],
    ['one configured from other settings and edited since', STALE],
  ])('gives the same manifest from %s, and changes nothing when run again', (_case, manifest) => {
    const once = configureManifest(manifest, SETTINGS);
    expect(once).toBe(CONFIGURED);
    expect(configureManifest(once, SETTINGS)).toBe(once);
  });

  it('keeps a permission that is declared already, and adds one that is not', () => {
    const settings = { ...SETTINGS, permissions: ['android.permission.INTERNET', 'android.permission.VIBRATE'] };
    const configured = configureManifest(CONFIGURED, settings);
    expect(configured.match(/<uses-permission [^>]*>/g)).toEqual([
      '<uses-permission android:name="android.permission.INTERNET" />',
      '<uses-permission android:name="android.permission.VIBRATE" />',
    ]);
  });

  it('refuses a manifest without the main activity', () => {
    expect(() => configureManifest(GENERATED.replace('.MainActivity', '.Other'), SETTINGS)).toThrow(
      'no activity .MainActivity',
    );
  });

  it('takes no notice of markup inside a comment', () => {
    const commented = GENERATED.replace('<!-- Permissions -->', '<!-- <queries></queries> <application> -->');
    expect(configureManifest(commented, SETTINGS)).toBe(
      CONFIGURED.replace('<!-- Permissions -->', '<!-- <queries></queries> <application> -->'),
    );
  });
});

describe('withQueries', () => {
  it('writes every package, then every intent with its action and scheme', () => {
    const manifest = withQueries(GENERATED, ['a.b'], [
      { action: 'android.intent.action.VIEW', scheme: 'https' },
      { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
    ]);
    expect(manifest).toContain(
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
        '    <application',
      ].join('\n'),
    );
  });
});
