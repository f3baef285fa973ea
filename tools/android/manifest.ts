import {
  appendChild,
  childElements,
  escapeXml,
  findElements,
  INDENT,
  insertBefore,
  removeElement,
  replaceElement,
  setAttribute,
  theElement,
} from './xml-text';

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

export function withPermission(manifest: string, permission: string): string {
  const declared = findElements(manifest, 'uses-permission').some(
    (element) => element.attributes.get('android:name') === permission,
  );
  if (declared) {
    return manifest;
  }
  const markup = `<uses-permission android:name="${escapeXml(permission)}" />`;
  return appendChild(manifest, theElement(manifest, 'manifest'), markup);
}

/** Sets the application's meta-data of this name to the string resource, adding it when missing. */
export function withMetaData(manifest: string, name: string, stringResource: string): string {
  const markup = `<meta-data android:name="${escapeXml(name)}" android:value="@string/${escapeXml(stringResource)}" />`;
  const application = theElement(manifest, 'application');
  const existing = childElements(manifest, application, 'meta-data').find(
    (element) => element.attributes.get('android:name') === name,
  );
  return existing ? replaceElement(manifest, existing, markup) : appendChild(manifest, application, markup);
}

function queriesXml(packages: readonly string[], intents: readonly IntentQuery[]): string {
  const lines = [
    '<queries>',
    ...packages.map((id) => `${INDENT}<package android:name="${escapeXml(id)}" />`),
    ...intents.flatMap(({ action, scheme }) => [
      `${INDENT}<intent>`,
      `${INDENT}${INDENT}<action android:name="${escapeXml(action)}" />`,
      `${INDENT}${INDENT}<data android:scheme="${escapeXml(scheme)}" />`,
      `${INDENT}</intent>`,
    ]),
    '</queries>',
  ];
  return lines.join('\n');
}

/** The manifest's queries are written whole from the settings: the first is replaced, any others removed. */
export function withQueries(manifest: string, packages: readonly string[], intents: readonly IntentQuery[]): string {
  const markup = queriesXml(packages, intents);
  const [first, ...others] = findElements(manifest, 'queries');
  if (!first) {
    return insertBefore(manifest, theElement(manifest, 'application'), markup);
  }
  const withoutOthers = others.reduceRight(removeElement, manifest);
  return replaceElement(withoutOthers, first, markup);
}

export function withActivityAttribute(manifest: string, activity: string, name: string, value: string): string {
  const element = findElements(manifest, 'activity').find((found) => found.attributes.get('android:name') === activity);
  if (!element) {
    throw new Error(`the manifest has no activity ${activity}`);
  }
  return setAttribute(manifest, element, name, value);
}

export function configureManifest(manifest: string, settings: ManifestSettings): string {
  const { metaData, packages, intents, permissions, mainActivity } = settings;
  const withPermissions = permissions.reduce(withPermission, manifest);
  const withAdAppId = withMetaData(withPermissions, metaData.name, metaData.stringResource);
  const withAllQueries = withQueries(withAdAppId, packages, intents);
  return withActivityAttribute(
    withAllQueries,
    mainActivity.name,
    'android:screenOrientation',
    mainActivity.screenOrientation,
  );
}
