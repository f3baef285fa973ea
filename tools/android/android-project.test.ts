import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { AD_UNITS } from '../../src/app/config/ad-units';
import { APP_ID } from '../../src/app/config/app-id';
import { HEADER_LOOKS } from '../../src/app/config/header-looks';
import { LINKS } from '../../src/app/config/links';
import { SERVICE_WORKER_FILES } from './service-worker-files';
import { intSettingOf } from './gradle';
import { SAMPLE_PUBLISHER } from './release-check';

const ROOT = resolve(import.meta.dirname, '../..');
const WEB = join(ROOT, 'dist/app');
const MAIN = 'android/app/src/main';
const PUBLIC = `${MAIN}/assets/public`;
const COMMITTED = existsSync(join(ROOT, 'android'));

/** What the sync reads besides the Android project: linked into the copy, never written through. */
const LINKED = ['node_modules', 'dist', 'src', 'resources', 'tools', 'package.json', 'capacitor.config.ts'];

/** As android/.gitignore has it: what cap sync writes, and what Gradle or Android Studio leave behind. */
const NOT_PROJECT = new RegExp(
  [
    '(^|/)(build|\\.gradle|\\.idea|local\\.properties)(/|$)',
    '^app/src/main/assets/',
    '^app/src/main/res/xml/config\\.xml$',
    '^capacitor-cordova-android-plugins/',
  ].join('|'),
);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => statSync(join(dir, path)).isFile())
    .sort();
}

/**
 * The Android project's own files, each with a digest of its content. Gradle files name the plugins' folders
 * by their way from the project to node_modules; a copy's way is written as the repository's would be.
 */
function projectFiles(androidDir: string): Map<string, string> {
  const toModules = relative(androidDir, join(ROOT, 'node_modules'));
  const content = (path: string): Buffer | string => {
    const bytes = readFileSync(join(androidDir, path));
    return path.endsWith('.gradle') ? bytes.toString('utf8').replaceAll(toModules, '../node_modules') : bytes;
  };
  return new Map(
    filesUnder(androidDir)
      .filter((path) => !NOT_PROJECT.test(path))
      .map((path) => [path, createHash('sha256').update(content(path)).digest('hex')]),
  );
}

function pngSize(path: string): [number, number] {
  const header = readFileSync(path).subarray(16, 24);
  return [header.readUInt32BE(0), header.readUInt32BE(4)];
}

describe('npm run android, run on a copy of the project', () => {
  let copy = '';
  let firstRun = new Map<string, string>();
  let secondRun = new Map<string, string>();
  let repoBefore = new Map<string, string>();
  const read = (path: string): string => readFileSync(join(copy, path), 'utf8');
  const sync = (): void => {
    execFileSync(process.execPath, ['--import', 'tsx', 'tools/android/sync-android.ts', copy], {
      cwd: ROOT,
      stdio: 'pipe',
    });
  };

  before(() => {
    assert.ok(existsSync(join(WEB, 'index.html')), 'dist/app has no build: run npm run build first');
    copy = mkdtempSync(join(tmpdir(), 'android-project-'));
    for (const name of LINKED) {
      symlinkSync(join(ROOT, name), join(copy, name));
    }
    if (COMMITTED) {
      repoBefore = projectFiles(join(ROOT, 'android'));
      cpSync(join(ROOT, 'android'), join(copy, 'android'), {
        recursive: true,
        filter: (path) => !NOT_PROJECT.test(relative(join(ROOT, 'android'), path)),
      });
    }
    sync();
    firstRun = projectFiles(join(copy, 'android'));
    sync();
    secondRun = projectFiles(join(copy, 'android'));
  });

  after(() => {
    rmSync(copy, { recursive: true, force: true });
  });

  it('declares the ad app id in the application, with its value in strings.xml', () => {
    const manifest = read(`${MAIN}/AndroidManifest.xml`);
    const application = /<application[\s>][\s\S]*<\/application>/.exec(manifest)?.[0] ?? '';
    assert.match(
      application,
      /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="@string\/admob_app_id" \/>/,
    );
    const strings = read(`${MAIN}/res/values/strings.xml`);
    assert.ok(strings.includes(`<string name="admob_app_id">${AD_UNITS.appId}</string>`), strings);
  });

  it('lets the app see the six apps of the links menu, and the apps that open https and mailto links', () => {
    const manifest = read(`${MAIN}/AndroidManifest.xml`);
    const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((match) => match[1] ?? '');
    assert.equal(queries.length, 1);
    const packages = [...(queries[0] ?? '').matchAll(/<package android:name="([^"]+)" \/>/g)].map((m) => m[1]);
    assert.equal(packages.length, 6);
    assert.deepEqual(new Set(packages), new Set(LINKS.appRows.flat().map((tile) => tile.packageId)));
    assert.ok(packages.includes(APP_ID));
    const intents = [
      ...(queries[0] ?? '').matchAll(
        /<intent>\s*<action android:name="([^"]+)" \/>\s*<data android:scheme="([^"]+)" \/>\s*<\/intent>/g,
      ),
    ].map((match) => `${match[1]} ${match[2]}`);
    assert.deepEqual(intents, [
      'android.intent.action.VIEW https',
      'android.intent.action.VIEW mailto',
      'android.intent.action.SENDTO mailto',
    ]);
  });

  it('asks for the INTERNET permission once and holds the main activity upright', () => {
    const manifest = read(`${MAIN}/AndroidManifest.xml`);
    assert.equal(manifest.match(/<uses-permission android:name="android\.permission\.INTERNET" \/>/g)?.length, 1);
    const activity = /<activity\s[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
    assert.match(activity, /android:screenOrientation="portrait"/);
  });

  it('carries every file of the production build but its service worker, the catalogue and all 600 tunes among them', () => {
    const built = filesUnder(WEB).filter((path) => !SERVICE_WORKER_FILES.includes(path));
    const carried = new Set(filesUnder(join(copy, PUBLIC)));
    assert.deepEqual(
      built.filter((path) => !carried.has(path)),
      [],
    );
    for (const path of built) {
      assert.equal(statSync(join(copy, PUBLIC, path)).size, statSync(join(WEB, path)).size, path);
    }
    const catalogue = JSON.parse(read(`${PUBLIC}/assets/catalogue.json`)) as { id: string }[];
    assert.deepEqual(
      catalogue.map((hymn) => hymn.id),
      Array.from({ length: 600 }, (_, i) => String(i + 1)),
    );
    const tunes = Array.from({ length: 600 }, (_, i) => `assets/music/hymn${i + 1}.mp3`);
    assert.deepEqual(
      tunes.filter((tune) => !carried.has(tune) || statSync(join(copy, PUBLIC, tune)).size === 0),
      [],
    );
    assert.ok(read(`${PUBLIC}/index.html`).includes('<app-root>'));
  });

  it("carries no service worker: the web build's worker files stay out of the phone app", () => {
    const carried = new Set(filesUnder(join(copy, PUBLIC)));
    for (const file of SERVICE_WORKER_FILES) {
      assert.ok(existsSync(join(WEB, file)), `the web build has no ${file}: was it built for production?`);
      assert.ok(!carried.has(file), `${file} is inside the phone app`);
    }
  });

  it('tells the native layer the app id and to keep the splash up until the app hides it', () => {
    const config = JSON.parse(read(`${MAIN}/assets/capacitor.config.json`)) as {
      appId: string;
      plugins: { SplashScreen: { launchAutoHide: boolean } };
    };
    assert.equal(config.appId, APP_ID);
    assert.equal(config.plugins.SplashScreen.launchAutoHide, false);
  });

  it('lets Capacitor lay the web view out around the system bars, and keeps the status bar in the header colour', () => {
    const config = JSON.parse(read(`${MAIN}/assets/capacitor.config.json`)) as {
      plugins: {
        SystemBars: { insetsHandling: string; initialViewportFitValueHint: string };
        StatusBar: { overlaysWebView: boolean; backgroundColor: string; style: string };
      };
    };
    assert.deepEqual(config.plugins.SystemBars, { insetsHandling: 'css', initialViewportFitValueHint: 'cover' });
    assert.match(read(`${PUBLIC}/index.html`), /<meta\s[^>]*name="viewport"[^>]*viewport-fit=cover/);
    assert.deepEqual(config.plugins.StatusBar, {
      overlaysWebView: false,
      backgroundColor: HEADER_LOOKS.light.background,
      style: 'DARK',
    });
    const plugins = JSON.parse(read(`${MAIN}/assets/capacitor.plugins.json`)) as { pkg: string; classpath: string }[];
    assert.deepEqual(
      plugins.find((plugin) => plugin.pkg === '@capacitor/status-bar'),
      { pkg: '@capacitor/status-bar', classpath: 'com.capacitorjs.plugins.statusbar.StatusBarPlugin' },
    );
    assert.match(read('android/capacitor.settings.gradle'), /^include ':capacitor-status-bar'$/m);
    assert.match(read('android/app/capacitor.build.gradle'), /implementation project\(':capacitor-status-bar'\)/);
  });

  it('shows the header colour of each look behind the transparent system bars of Android 15', () => {
    const theme = /<style name="AppTheme\.NoActionBar"[\s\S]*?<\/style>/.exec(read(`${MAIN}/res/values/styles.xml`));
    assert.match(theme?.[0] ?? '', /<item name="android:windowBackground">@color\/header_background<\/item>/);
    for (const [folder, look] of [
      ['values', HEADER_LOOKS.light],
      ['values-night', HEADER_LOOKS.dark],
    ] as const) {
      assert.ok(
        read(`${MAIN}/res/${folder}/colors.xml`).includes(`<color name="header_background">${look.background}</color>`),
        folder,
      );
    }
  });

  it("draws the launcher icon in every density from the project's own sources", () => {
    const densities: [string, number][] = [
      ['mdpi', 48],
      ['hdpi', 72],
      ['xhdpi', 96],
      ['xxhdpi', 144],
      ['xxxhdpi', 192],
    ];
    for (const [density, size] of densities) {
      const dir = `${MAIN}/res/mipmap-${density}`;
      assert.deepEqual(pngSize(join(copy, dir, 'ic_launcher.png')), [size, size], density);
      assert.deepEqual(pngSize(join(copy, dir, 'ic_launcher_foreground.png')), [size * 2.25, size * 2.25], density);
    }
    assert.match(read(`${MAIN}/res/mipmap-anydpi-v26/ic_launcher.xml`), /@mipmap\/ic_launcher_foreground/);
  });

  it('targets Android 16 (SDK 36) at least, as Google Play asks of new apps and updates', () => {
    const variables = read('android/variables.gradle');
    const target = intSettingOf(variables, 'targetSdkVersion') ?? 0;
    assert.ok(target >= 36, `targetSdkVersion is ${target}`);
    assert.ok((intSettingOf(variables, 'compileSdkVersion') ?? 0) >= target, 'compileSdkVersion is below the target');
    assert.match(read('android/app/build.gradle'), /^\s*targetSdkVersion rootProject\.ext\.targetSdkVersion$/m);
  });

  it('changes nothing in the Android project when run again, and leaves the working tree alone', () => {
    assert.deepEqual(secondRun, firstRun);
    assert.deepEqual(projectFiles(join(ROOT, 'android')), repoBefore);
  });

  it('makes the Android project that the repository holds', { skip: !COMMITTED }, () => {
    assert.deepEqual(firstRun, repoBefore, 'android/ is out of date with the configuration: run npm run android');
  });
});

describe('npm run android:release', () => {
  const scripts = (JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { scripts: Record<string, string> })
    .scripts;
  const steps = (scripts['android:release'] ?? '').split('&&').map((step) => step.trim());
  // As the repository ships it; a publisher's copy with its own ids skips the refusal.
  const committedSamples =
    Object.values(AD_UNITS).every((id) => id.startsWith(SAMPLE_PUBLISHER)) && APP_ID.startsWith('org.example.');

  it('makes the production build and syncs it, then runs the release check', () => {
    assert.deepEqual(steps, ['npm run android', 'tsx tools/android/check-release.ts']);
    assert.equal(scripts['android'], 'npm run build && tsx tools/android/sync-android.ts');
  });

  it(
    'refuses the committed sample configuration, naming the file and the key of each sample id',
    { skip: !committedSamples && 'the configuration holds the publisher ids' },
    () => {
      // The last step alone: the build and the sync before it are checked above.
      const check = spawnSync(steps.at(-1) ?? '', {
        cwd: ROOT,
        shell: true,
        encoding: 'utf8',
        env: { ...process.env, PATH: `${join(ROOT, 'node_modules/.bin')}:${process.env['PATH'] ?? ''}` },
      });
      assert.equal(check.status, 1, check.stdout + check.stderr);
      const lines = check.stderr.trim().split('\n');
      assert.deepEqual(
        lines.slice(0, -1).map((line) => /^release check: (\S+): (\S+) is /.exec(line)?.slice(1)),
        [
          ['src/app/config/ad-units.ts', 'appId'],
          ['src/app/config/ad-units.ts', 'banner'],
          ['src/app/config/ad-units.ts', 'interstitial'],
          ['src/app/config/ad-units.ts', 'rewardVideo'],
          ['src/app/config/app-id.ts', 'APP_ID'],
        ],
      );
      assert.match(lines.at(-1) ?? '', /not fit for release/);
      assert.match(check.stderr, new RegExp(`banner is AdMob's public sample id ${AD_UNITS.banner}`));
      assert.match(check.stderr, new RegExp(`APP_ID is the sample package id ${APP_ID.replaceAll('.', '\\.')}`));
    },
  );
});
