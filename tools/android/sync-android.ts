import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { APP_ID } from '../../src/app/config/app-id';
import { ADAPTIVE_ICON_BACKGROUND, ANDROID_SOURCES } from '../images/android-sources';
import { applyAndroidSettings } from './apply-settings';
import { applicationIdOf } from './gradle';

/** The project root; the Android project is its android/ folder. A test passes a copy of the project here. */
const root = resolve(process.argv[2] ?? join(import.meta.dirname, '../..'));
const androidDir = join(root, 'android');

/** A locally installed tool, never one fetched on the fly. */
function run(tool: string, ...args: string[]): void {
  console.log(`> ${tool} ${args.join(' ')}`);
  const { status } = spawnSync('npx', ['--no', '--', tool, ...args], { cwd: root, stdio: 'inherit' });
  if (status !== 0) {
    throw new Error(`${tool} ${args.join(' ')} failed`);
  }
}

// @capacitor/assets reports a missing source in its log and still succeeds, leaving the old pictures in place.
// A publisher's picture may stand in place of a sample in any type that it reads.
const SOURCE_TYPES = ['.png', '.webp', '.jpg', '.jpeg', '.svg'];
for (const { file } of ANDROID_SOURCES) {
  const stem = join(root, 'resources', file.replace(/\.svg$/, ''));
  if (!SOURCE_TYPES.some((type) => existsSync(stem + type))) {
    throw new Error(`resources/${file} is missing: draw the samples with npm run images:sample`);
  }
}

if (!existsSync(androidDir)) {
  run('cap', 'add', 'android');
}
const applicationId = applicationIdOf(readFileSync(join(androidDir, 'app/build.gradle'), 'utf8'));
if (applicationId !== APP_ID) {
  throw new Error(
    `android/app/build.gradle has applicationId ${applicationId} but src/app/config/app-id.ts says ${APP_ID}: ` +
      'remove android/ and run npm run android again, or set applicationId in android/app/build.gradle',
  );
}
run('cap', 'sync', 'android');
// First the adaptive icon from the emblem; then the logo and the splashes replace the launcher icon of older
// phones and the splashes that the first run also derives from the emblem.
run(
  'capacitor-assets',
  'generate',
  '--android',
  '--assetPath',
  'resources/adaptive-icon',
  '--iconBackgroundColor',
  ADAPTIVE_ICON_BACKGROUND,
);
run('capacitor-assets', 'generate', '--android', '--assetPath', 'resources');
applyAndroidSettings(androidDir).then(
  (changed) => {
    console.log(changed.length > 0 ? `updated ${changed.join(', ')}` : 'manifest, strings, theme and colours already up to date');
  },
  (error: unknown) => {
    console.error(`android: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  },
);
