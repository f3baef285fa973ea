import { MobileProject } from '@trapezedev/project';
import { relative } from 'node:path';

import { MANIFEST_SETTINGS, STRING_RESOURCES } from './android-settings';
import { configureManifest } from './manifest';
import { setString } from './strings';
import { writeChangedXml } from './xml-files';

/** Brings the Android project's manifest and strings in line with the app's configuration; names what changed. */
export async function applyAndroidSettings(androidDir: string): Promise<string[]> {
  const project = new MobileProject(androidDir, { android: { path: '.' }, enableIos: false });
  await project.load();
  const manifest = project.android?.getAndroidManifest();
  const strings = project.android?.getResourceXmlFile('values/strings.xml');
  await strings?.load();
  if (!manifest?.getDocumentElement() || !strings?.getDocumentElement()) {
    throw new Error(`${androidDir} has no AndroidManifest.xml or strings.xml that can be read`);
  }
  configureManifest(manifest, MANIFEST_SETTINGS);
  for (const [name, value] of STRING_RESOURCES) {
    setString(strings, name, value);
  }
  return (await writeChangedXml(project.vfs)).map((path) => relative(androidDir, path));
}
