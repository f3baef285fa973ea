/**
 * Writes the page that the app's build starts from: src/index.html with a picture of the home screen as it
 * first appears (header, segment bar, the first rows of the catalogue in both languages) at the top of its
 * body, the picture's styles in its head, and the picture's script beside it. The picture is drawn as soon
 * as the page is parsed; the app takes it away once it has drawn its own list. The build (angular.json)
 * takes its index and the script from the folder written here, so that everything built from the page,
 * such as a service worker's hashes, sees the page as it is served.
 *
 *   tsx tools/start-picture/write-start-picture.ts
 */
import { createHash } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { heart, home, menu, people, search } from 'ionicons/icons';
import { compileString } from 'sass';
import ts from 'typescript';

import type { Hymn } from '../../src/app/catalogue/hymn';
import {
  hasPicture,
  pictureBody,
  pictureHead,
  withoutFetchPreloads,
  withPicture,
  withPictureBody,
} from './start-picture-html';

const ICONS = { search, menu, home, heart, people };

const REPOSITORY_ROOT = resolve(import.meta.dirname, '..', '..');
/** Where the build finds the page and the script (see angular.json). */
export const START_PICTURE_FOLDER = join(REPOSITORY_ROOT, 'dist', 'start-picture');

function source(path: string): Promise<string> {
  return readFile(join(REPOSITORY_ROOT, path), 'utf8');
}

/** The app's own styles for the header row and the rows, scoped to the picture, then the picture's. */
async function pictureCss(): Promise<string> {
  const [homePage, hymnRow, own] = await Promise.all([
    source('src/app/home/home.page.scss'),
    source('src/app/home/hymn-row.scss'),
    source('tools/start-picture/start-picture.scss'),
  ]);
  // Module rules cannot be nested: they go first, resolved from the home screen's folder as written.
  const uses = new Set<string>();
  const rules = (sheet: string) => sheet.replace(/^@use [^;]+;$/gm, (rule) => (uses.add(rule), ''));
  const scoped = `#start-picture { ${rules(homePage)} .start-row { ${rules(hymnRow).replace(/:host\b/g, '&')} } }\n${own}`;
  return compileString([...uses, scoped].join('\n'), {
    style: 'compressed',
    url: pathToFileURL(join(REPOSITORY_ROOT, 'src/app/home/home.page.scss')),
  }).css;
}

/** The picture's script as the classic script the page loads, named after its content. */
export async function pictureScript(): Promise<{ readonly name: string; readonly text: string }> {
  const { outputText } = ts.transpileModule(await source('src/start-picture-script.ts'), {
    compilerOptions: { target: ts.ScriptTarget.ES2020, removeComments: true },
  });
  const hash = createHash('sha256').update(outputText).digest('hex').slice(0, 8);
  return { name: `start-picture-${hash}.js`, text: outputText };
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

async function main(): Promise<void> {
  const [index, catalogue, script] = await Promise.all([
    source('src/index.html'),
    source('src/assets/catalogue.json'),
    pictureScript(),
  ]);
  await rm(START_PICTURE_FOLDER, { recursive: true, force: true });
  await mkdir(START_PICTURE_FOLDER, { recursive: true });
  await writeFile(join(START_PICTURE_FOLDER, script.name), script.text);
  await writeFile(
    join(START_PICTURE_FOLDER, 'index.html'),
    await pictureIndex(index, JSON.parse(catalogue) as Hymn[]),
  );
  console.log(`start picture written to ${START_PICTURE_FOLDER}`);
}

if (import.meta.filename === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
