import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MANIFEST_SETTINGS, STRING_RESOURCES } from './android-settings';
import { configureManifest } from './manifest';
import { withString } from './strings';

export const MANIFEST_FILE = 'app/src/main/AndroidManifest.xml';
export const STRINGS_FILE = 'app/src/main/res/values/strings.xml';

/** Writes the file only when the edit changes it, so that a second run leaves every file as it was. */
function edit(path: string, change: (text: string) => string): boolean {
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  if (after !== before) {
    writeFileSync(path, after);
  }
  return after !== before;
}

/** Brings the Android project's manifest and strings in line with the app's configuration; names what changed. */
export function applyAndroidSettings(androidDir: string): string[] {
  const edits: [string, (text: string) => string][] = [
    [MANIFEST_FILE, (manifest) => configureManifest(manifest, MANIFEST_SETTINGS)],
    [
      STRINGS_FILE,
      (strings) => [...STRING_RESOURCES].reduce((text, [name, value]) => withString(text, name, value), strings),
    ],
  ];
  return edits.filter(([file, change]) => edit(join(androidDir, file), change)).map(([file]) => file);
}
