import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { serveStatic } from './static-server';

/** What a host tells the browser of each kind of file the app ships, the web manifest among them. */
const TYPES: [string, string][] = [
  ['manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
  ['main.js', 'text/javascript; charset=utf-8'],
  ['styles.css', 'text/css; charset=utf-8'],
  ['hymn15.mp3', 'audio/mpeg'],
  ['icon.svg', 'image/svg+xml'],
  ['icon-192.png', 'image/png'],
  ['picture.webp', 'image/webp'],
  ['font.woff2', 'font/woff2'],
  ['favicon.ico', 'image/vnd.microsoft.icon'],
  ['ngsw.json', 'application/json; charset=utf-8'],
];

interface Answer {
  status: number;
  type: string | undefined;
  cache: string | undefined;
  body: string;
}

describe('serveStatic', () => {
  let root = '';
  let server: Server;

  /** Sends the path exactly as written, without the client's own encoding or normalising. */
  function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
    const { port } = server.address() as AddressInfo;
    return new Promise((resolve, reject) => {
      const sent = request({ host: '127.0.0.1', port, path, headers }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'],
            cache: response.headers['cache-control'],
            body,
          }),
        );
      });
      sent.on('error', reject);
      sent.end();
    });
  }

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-server-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<app-root></app-root>');
    writeFileSync(join(root, 'assets', 'catalogue.json'), '[]');
    for (const [file] of TYPES) {
      writeFileSync(join(root, 'assets', file), '');
    }
    server = await serveStatic(root, 0);
  });

  after(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  const paths: [string, string, number, string][] = [
    ['a file', '/assets/catalogue.json', 200, '[]'],
    ['the root', '/', 200, '<app-root></app-root>'],
    ['a deep link', '/detail/15', 200, '<app-root></app-root>'],
    ['a deep link that looks like a file name', '/detail/1.0', 200, '<app-root></app-root>'],
    ['a tune that is not there', '/assets/music/hymn601.mp3', 404, ''],
    ['a picture that is not there', '/assets/nope.png', 404, ''],
    ['a file at the root that is not there', '/robots.txt', 404, ''],
    ['a folder', '/assets', 200, '<app-root></app-root>'],
    ['an escaped null', '/detail/%00', 200, '<app-root></app-root>'],
    ['an escape that does not decode', '/detail/%E0%A5', 400, ''],
    ['a lone percent sign', '/detail/%', 400, ''],
    ['a way out of the folder', '/..%2f..%2fetc%2fpasswd', 403, ''],
  ];
  for (const [name, path, status, body] of paths) {
    it(`answers ${name} (${path}) with ${status}`, async () => {
      const answer = await get(path);
      assert.deepEqual([answer.status, answer.body], [status, body]);
    });
  }

  it('gives a file its type and the app its HTML type', async () => {
    assert.equal((await get('/assets/catalogue.json')).type, 'application/json; charset=utf-8');
    assert.equal((await get('/detail/1.0')).type, 'text/html; charset=utf-8');
  });

  it('has the browser check a file and the app page again before each use', async () => {
    assert.deepEqual(
      [(await get('/assets/catalogue.json')).cache, (await get('/detail/15')).cache],
      ['no-cache', 'no-cache'],
    );
  });

  for (const [file, type] of TYPES) {
    it(`sends ${file} as ${type}`, async () => {
      assert.equal((await get(`/assets/${file}`)).type, type);
    });
  }

  const ranges: [string, number, string][] = [
    ['bytes=1-3', 206, 'app'],
    ['bytes=-2', 206, 't>'],
    ['bytes=900-', 416, ''],
  ];
  for (const [range, status, body] of ranges) {
    it(`answers the range ${range} with ${status}`, async () => {
      const answer = await get('/', { Range: range });
      assert.deepEqual([answer.status, answer.body], [status, body]);
    });
  }

  it('keeps serving after a bad request', async () => {
    await get('/detail/%E0%A5');
    assert.equal((await get('/detail/15')).status, 200);
  });
});
