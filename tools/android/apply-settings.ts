import { MobileProject, XmlFile } from '@trapezedev/project';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { HEADER_COLOUR, HEADER_COLOURS, MANIFEST_SETTINGS, STRING_RESOURCES, THEME_ITEM } from './android-settings';
import { configureManifest } from './manifest';
import { setColour, setString, setThemeItem } from './value-resources';
import { writeChangedXml } from './xml-files';

const NO_RESOURCES = '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n</resources>\n';

type AndroidProject = NonNullable<MobileProject['android']>;

/** A resource file of the project, loaded. */
async function resourceFile(android: AndroidProject, path: string): Promise<XmlFile> {
  const xml = android.getResourceXmlFile(path);
  await xml?.load();
  if (!xml?.getDocumentElement()) {
    throw new Error(`${path} cannot be read`);
  }
  return xml;
}

/** Capacitor's project has no colour resources of its own: the files are made, empty, on the first run. */
function makeIfMissing(androidDir: string, android: AndroidProject, path: string): string {
  const onDisk = join(androidDir, android.getResourcesPath(), path);
  if (!existsSync(onDisk)) {
    mkdirSync(dirname(onDisk), { recursive: true });
    writeFileSync(onDisk, NO_RESOURCES);
  }
  return path;
}

/**
 * Brings the Android project's manifest, strings, theme and colours in line with the app's configuration;
 * names what changed.
 */
export async function applyAndroidSettings(androidDir: string): Promise<string[]> {
  const project = new MobileProject(androidDir, { android: { path: '.' }, enableIos: false });
  await project.load();
  const { android } = project;
  const manifest = android?.getAndroidManifest();
  if (!android || !manifest?.getDocumentElement()) {
    throw new Error(`${androidDir} has no AndroidManifest.xml that can be read`);
  }
  configureManifest(manifest, MANIFEST_SETTINGS);
  const strings = await resourceFile(android, 'values/strings.xml');
  for (const [name, value] of STRING_RESOURCES) {
    setString(strings, name, value);
  }
  for (const [folder, colour] of HEADER_COLOURS) {
    const colours = await resourceFile(android, makeIfMissing(androidDir, android, `${folder}/colors.xml`));
    setColour(colours, HEADER_COLOUR, colour);
  }
  const styles = await resourceFile(android, 'values/styles.xml');
  setThemeItem(styles, THEME_ITEM.theme, THEME_ITEM.item, THEME_ITEM.value);
  return (await writeChangedXml(project.vfs)).map((path) => relative(androidDir, path));
}
