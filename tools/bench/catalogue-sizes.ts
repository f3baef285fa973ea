import { cp, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CATALOGUE_URL } from '../../src/app/catalogue/catalogue-file';
import type { Hymn } from '../../src/app/catalogue/hymn';
import { HYMN_FILES_URL } from '../../src/app/catalogue/hymn-file';
import { serveStatic } from '../serve/static-server';
import { catalogueJson, generateCatalogue } from '../sample/catalogue';
import { withRowsOf, writeHymnFiles } from '../start-picture/write-start-picture';
import { FLOOR_CATALOGUE, FLOOR_CATALOGUE_PATH, FLOOR_MARKUP, floorPage } from './floor-page';
import { APP_MARKUP, type Markup } from './markup';

/** The catalogue size that the app must still handle comfortably: ten times the sample. */
export const LARGE_COUNT = 6000;

const CATALOGUE_ASSET = join('assets', 'catalogue.json');

/** The sample as built, or the large generated catalogue. */
export const SIZE_ROLES = ['sample', 'large'] as const;
export type SizeRole = (typeof SIZE_ROLES)[number];

/** The app, or the static page it is measured against. */
export type TargetKind = 'app' | 'floor';

/** One page under test, served. */
export interface BenchTarget {
  readonly kind: TargetKind;
  /** Where it is served, ending in a slash. */
  readonly url: string;
  /** The folder served there. */
  readonly root: string;
  readonly markup: Markup;
}

export interface ServedSize {
  readonly role: SizeRole;
  readonly hymns: readonly Hymn[];
  readonly app: BenchTarget;
  readonly floor: BenchTarget;
}

export interface ServedSizes {
  readonly sizes: readonly ServedSize[];
  /** Stops the servers and removes the copied build and the floor pages. */
  close(): Promise<void>;
}

/** The served size of the given role; serveSizes serves every role. */
export function sizeOf(served: ServedSizes, role: SizeRole): ServedSize {
  const size = served.sizes.find((each) => each.role === role);
  if (size === undefined) {
    throw new Error(`no ${role} size served`);
  }
  return size;
}

/**
 * Playwright keeps DevTools' network domain on, whose agent keeps a copy of each answer once it is in, on
 * the page's own thread, as no phone does: as text, the 6 000 hymns' catalogue was decoded for it in a task
 * of 250–330 ms, and a tap made meanwhile waited for it. An answer that is not text is kept as it came, in
 * a task of 125–170 ms. Neither page looks at the type: the app reads the file as a stream of bytes, the
 * floor parses it as JSON whatever it is labelled.
 */
function servedAsBytes(request: IncomingMessage, response: ServerResponse): void {
  const path = request.url?.split('?')[0] ?? '';
  if (path === `/${CATALOGUE_URL}` || path === FLOOR_CATALOGUE_PATH) {
    response.setHeader('Content-Type', 'application/octet-stream');
  }
}

/**
 * Serves the build as it is, a copy of it whose catalogue is the large one, and the floor page of each
 * catalogue, each on a free loopback port.
 */
export async function serveSizes(dist: string): Promise<ServedSizes> {
  const sample = JSON.parse(await readFile(join(dist, CATALOGUE_ASSET), 'utf8')) as Hymn[];
  const copyRoot = await mkdtemp(join(tmpdir(), 'orin-bench-'));
  const servers: Server[] = [];
  const close = async (): Promise<void> => {
    await Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            server.closeAllConnections();
            server.close(() => resolve());
          }),
      ),
    );
    await rm(copyRoot, { recursive: true, force: true });
  };
  try {
    const large = generateCatalogue(LARGE_COUNT);
    const largeDist = join(copyRoot, 'app');
    await cp(dist, largeDist, { recursive: true });
    await writeFile(join(largeDist, CATALOGUE_ASSET), catalogueJson(large));
    await writeHymnFiles(join(largeDist, HYMN_FILES_URL), large);
    // As a build of the large catalogue would be: its own first rows in the start picture.
    const largeIndex = join(largeDist, 'index.html');
    await writeFile(largeIndex, withRowsOf(await readFile(largeIndex, 'utf8'), large));
    const serve = async (kind: TargetKind, root: string, markup: Markup): Promise<BenchTarget> => {
      const server = await serveStatic(root, 0);
      servers.push(server);
      server.prependListener('request', servedAsBytes);
      return { kind, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, root, markup };
    };
    const size = async (role: SizeRole, appRoot: string, hymns: readonly Hymn[]): Promise<ServedSize> => {
      const floorRoot = join(copyRoot, `floor-${role}`);
      await mkdir(floorRoot);
      await writeFile(join(floorRoot, 'index.html'), floorPage());
      await cp(join(appRoot, CATALOGUE_ASSET), join(floorRoot, FLOOR_CATALOGUE));
      return {
        role,
        hymns,
        app: await serve('app', appRoot, APP_MARKUP),
        floor: await serve('floor', floorRoot, FLOOR_MARKUP),
      };
    };
    const sizes = [await size('sample', dist, sample), await size('large', largeDist, large)];
    return { sizes, close };
  } catch (error) {
    await close();
    throw error;
  }
}
