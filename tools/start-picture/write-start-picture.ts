/**
 * Writes the page that the app's build starts from: src/index.html with a picture of the home screen as it
 * first appears (header, segment bar, the first rows of the catalogue in both languages) at the top of its
 * body, the picture's styles in its head, and the picture's script beside it. The picture is drawn as soon
 * as the page is parsed; the app takes it away once it has drawn its own list. The build (angular.json)
 * takes its index and the script from the folder written here, so that everything built from the page,
 * such as a service worker's hashes, sees the page as it is served. Beside them go the files of one hymn
 * each that the script draws a hymn from before the whole catalogue is in.
 *
 *   tsx tools/start-picture/write-start-picture.ts
 */
import { createHash } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { heart, home, menu, people, search } from 'ionicons/icons';
import { build } from 'esbuild';
import { compileString } from 'sass';

import type { Hymn } from '../../src/app/catalogue/hymn';
import { START_PICTURE } from '../../src/app/start-picture/start-picture-markup';
import {
  hasPicture,
  pictureBody,
  pictureHead,
  withoutFetchPreloads,
  withPicture,
  withPictureBody,
} from './start-picture-html';
import { hymnFiles } from './hymn-files';

const ICONS = { search, menu, home, heart, people };

const REPOSITORY_ROOT = resolve(import.meta.dirname, '..', '..');
/** Where the build finds the page and the script (see angular.json). */
export const START_PICTURE_FOLDER = join(REPOSITORY_ROOT, 'dist', 'start-picture');

function source(path: string): Promise<string> {
  return readFile(join(REPOSITORY_ROOT, path), 'utf8');
}

/**
 * `sheets` as one compiled sheet: each nested in the selector given (`:host` standing for it), the first's
 * folder resolving the module rules, which cannot be nested and so go first.
 */
async function scopedCss(sheets: readonly (readonly [path: string, selector: string])[]): Promise<string> {
  const uses = new Set<string>();
  const rules = (sheet: string) => sheet.replace(/^@use [^;]+;$/gm, (rule) => (uses.add(rule), ''));
  const texts = await Promise.all(sheets.map(([path]) => source(path)));
  const scoped = sheets.map(([, selector], at) => {
    const sheet = rules(texts[at] ?? '').replace(/:host\b/g, '&');
    return selector === '' ? sheet : `${selector} { ${sheet} }`;
  });
  return compileString([...uses, ...scoped].join('\n'), {
    style: 'compressed',
    // The sheets are joined into one <style> of a UTF-8 page: a byte-order mark between them would spoil
    // the rule after it.
    charset: false,
    url: pathToFileURL(join(REPOSITORY_ROOT, sheets[0]?.[0] ?? '')),
  }).css;
}

/**
 * The app's own styles, scoped: the home screen's header row and rows for the picture, the hymn preview's
 * and the hymn text's for the hymn the script draws; then the picture's own.
 */
async function pictureCss(): Promise<string> {
  const css = await Promise.all([
    scopedCss([
      ['src/app/home/home.page.scss', '#start-picture'],
      ['src/app/home/hymn-row.scss', '#start-picture .start-row'],
    ]),
    scopedCss([
      ['src/app/shared/_hymn-preview-elements.scss', `#${START_PICTURE.hymnId}`],
      ['src/app/detail/hymn-text.scss', `#${START_PICTURE.hymnId}`],
    ]),
    scopedCss([['tools/start-picture/start-picture.scss', '']]),
  ]);
  return css.join('');
}

/**
 * The picture's script, with the app's rules it uses, as the one classic script the page loads, named
 * after its content.
 */
export async function pictureScript(): Promise<{ readonly name: string; readonly text: string }> {
  const built = await build({
    entryPoints: [join(REPOSITORY_ROOT, 'src/start-picture-script.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
  });
  const text = built.outputFiles[0]?.text ?? '';
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 8);
  return { name: `start-picture-${hash}.js`, text };
}

/** `index` with the picture of `hymns`' first rows in place; a picture already in it is replaced. */
export async function pictureIndex(index: string, hymns: readonly Hymn[]): Promise<string> {
  const [css, script] = await Promise.all([pictureCss(), pictureScript()]);
  const preloads = withoutFetchPreloads(index);
  return withPicture(
    preloads.index,
    pictureHead(css, script.name, preloads.addresses),
    pictureBody(hymns, ICONS),
  );
}

/**
 * A built page with the picture's rows taken from `hymns` instead, as a build of them would have; a page
 * built without a picture stays as it is.
 */
export function withRowsOf(index: string, hymns: readonly Hymn[]): string {
  return hasPicture(index) ? withPictureBody(index, pictureBody(hymns, ICONS)) : index;
}

/** Writes into `folder`, emptied first, a file for each hymn the app shows from catalogue `data`. */
export async function writeHymnFiles(folder: string, data: unknown): Promise<void> {
  await rm(folder, { recursive: true, force: true });
  await mkdir(folder, { recursive: true });
  await Promise.all(hymnFiles(data).map(({ name, text }) => writeFile(join(folder, name), text)));
}

async function main(): Promise<void> {
  const [index, catalogue, script] = await Promise.all([
    source('src/index.html'),
    source('src/assets/catalogue.json'),
    pictureScript(),
  ]);
  await rm(START_PICTURE_FOLDER, { recursive: true, force: true });
  await mkdir(START_PICTURE_FOLDER, { recursive: true });
  await writeFile(join(START_PICTURE_FOLDER, script.name), script.text);
  const data: unknown = JSON.parse(catalogue);
  await writeFile(join(START_PICTURE_FOLDER, 'index.html'), await pictureIndex(index, data as Hymn[]));
  await writeHymnFiles(join(START_PICTURE_FOLDER, 'hymns'), data);
  console.log(`start picture written to ${START_PICTURE_FOLDER}`);
}

if (import.meta.filename === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
