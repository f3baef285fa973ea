import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Hymn } from '../../src/app/catalogue/hymn';
import { serveStatic } from '../serve/static-server';
import { catalogueJson, generateCatalogue } from '../sample/catalogue';

/** The catalogue size that the app must still handle comfortably: ten times the sample. */
export const LARGE_COUNT = 6000;

const CATALOGUE_ASSET = join('assets', 'catalogue.json');

/** The sample as built, or the large generated catalogue. */
export type SizeRole = 'sample' | 'large';

export interface ServedSize {
  readonly role: SizeRole;
  readonly hymns: readonly Hymn[];
  /** Where the app with this catalogue is served, ending in a slash. */
  readonly url: string;
}

export interface ServedSizes {
  readonly sizes: readonly ServedSize[];
  /** Stops the servers and removes the copied build. */
  close(): Promise<void>;
}

/**
 * Serves the build as it is and a copy of it whose catalogue is the large one, each on a free loopback port.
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
    const serve = async (role: SizeRole, root: string, hymns: readonly Hymn[]): Promise<ServedSize> => {
      const server = await serveStatic(root, 0);
      servers.push(server);
      return { role, hymns, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
    };
    const sizes = [await serve('sample', dist, sample), await serve('large', largeDist, large)];
    return { sizes, close };
  } catch (error) {
    await close();
    throw error;
  }
}
