import type { XmlFile } from '@trapezedev/project';

/** An intent that the app asks Android whether some other app handles. */
export interface IntentQuery {
  readonly action: string;
  readonly scheme: string;
}

/** What the app's manifest must say, whatever regenerated it. */
export interface ManifestSettings {
  /** The meta-data that the ad network's SDK reads its app id from, and the string resource holding it. */
  readonly metaData: { readonly name: string; readonly stringResource: string };
  /** Apps that the app looks up by package id; Android 11 and later hide every other one. */
  readonly packages: readonly string[];
  readonly intents: readonly IntentQuery[];
  readonly permissions: readonly string[];
  /** The activity that runs the app, by its android:name, and the orientation it is held in. */
  readonly mainActivity: { readonly name: string; readonly screenOrientation: string };
}

/** The names and values written here are package ids, actions, schemes and resource names: none needs escaping. */
function withName(path: string, name: string): string {
  return `${path}[@android:name="${name}"]`;
}

function has(manifest: XmlFile, target: string): boolean {
  return (manifest.find(target)?.length ?? 0) > 0;
}

function queriesContent(packages: readonly string[], intents: readonly IntentQuery[]): string {
  return [
    ...packages.map((id) => `<package android:name="${id}" />`),
    ...intents.map(
      ({ action, scheme }) => `<intent><action android:name="${action}" /><data android:scheme="${scheme}" /></intent>`,
    ),
  ].join('');
}

/**
 * The first queries element is filled anew from the settings, so that a package or an intent dropped from them
 * goes from the manifest too; any others are removed with the white space before them, which would otherwise
 * be written as a blank line.
 */
function setQueries(manifest: XmlFile, packages: readonly string[], intents: readonly IntentQuery[]): void {
  const others = 'manifest/queries[position() > 1]';
  if (has(manifest, others)) {
    manifest.deleteNodes(`${others}/preceding-sibling::node()[1][self::text()]`);
    manifest.deleteNodes(others);
  }
  if (has(manifest, 'manifest/queries/node()')) {
    manifest.deleteNodes('manifest/queries/node()');
  }
  if (!has(manifest, 'manifest/queries')) {
    manifest.injectFragment('manifest', '<queries />');
  }
  manifest.injectFragment('manifest/queries', queriesContent(packages, intents));
}

export function configureManifest(manifest: XmlFile, settings: ManifestSettings): void {
  const { metaData, packages, intents, permissions, mainActivity } = settings;
  const activity = withName('manifest/application/activity', mainActivity.name);
  if (!has(manifest, activity)) {
    throw new Error(`the manifest has no activity ${mainActivity.name}`);
  }
  manifest.setAttrs(activity, { 'android:screenOrientation': mainActivity.screenOrientation });

  for (const permission of permissions.filter((name) => !has(manifest, withName('manifest/uses-permission', name)))) {
    manifest.injectFragment('manifest', `<uses-permission android:name="${permission}" />`);
  }

  const adAppId = withName('manifest/application/meta-data', metaData.name);
  const value = `@string/${metaData.stringResource}`;
  if (has(manifest, adAppId)) {
    manifest.setAttrs(adAppId, { 'android:value': value });
  } else {
    manifest.injectFragment('manifest/application', `<meta-data android:name="${metaData.name}" android:value="${value}" />`);
  }

  setQueries(manifest, packages, intents);
}
