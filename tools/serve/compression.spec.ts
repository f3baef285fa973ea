import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, IncomingHttpHeaders, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { serveStatic } from './static-server';

const SCRIPT = 'console.log("a script that repeats itself");\n'.repeat(200);
// Larger than the kilobyte below which hosts do not bother to compress.
const INDEX = '<!doctype html><app-root></app-root>\n'.repeat(40);
const TUNE = Buffer.from(Array.from({ length: 4000 }, (_, i) => i % 251));

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  /** The body as sent, before any decoding. */
  readonly body: Buffer;
}

const DECODE: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

function decoded({ headers, body }: Answer): string {
  return (
    (DECODE[headers['content-encoding'] ?? 'identity'] ?? DECODE['identity'])?.(body).toString('latin1') ?? ''
  );
}

describe('serveStatic compression', () => {
  let root = '';
  let server: Server;
  let ask: (path: string, headers?: Record<string, string>) => Promise<Answer>;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-server-'));
    writeFileSync(join(root, 'index.html'), INDEX);
    writeFileSync(join(root, 'main.js'), SCRIPT);
    writeFileSync(join(root, 'icon.png'), TUNE);
    writeFileSync(join(root, 'hymn15.mp3'), TUNE);
    server = await serveStatic(root, 0);
    const { port } = server.address() as AddressInfo;
    ask = (path, headers = {}) =>
      new Promise((resolve, reject) => {
        get({ host: '127.0.0.1', port, path, headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        }).on('error', reject);
      });
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.4', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('sends text to a browser that accepts "%s" in %s', async (accepted, coding) => {
    const answer = await ask('/main.js', { 'Accept-Encoding': accepted });
    expect([answer.status, answer.headers['content-encoding'], answer.headers.vary]).toEqual([
      200,
      coding,
      'Accept-Encoding',
    ]);
    expect(decoded(answer)).toBe(SCRIPT);
    if (coding) {
      expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    } else {
      expect(answer.headers['content-length']).toBe(String(SCRIPT.length));
    }
  });

  it('compresses the page that deep links fall back to', async () => {
    const answer = await ask('/detail/15', { 'Accept-Encoding': 'gzip' });
    expect([answer.status, answer.headers['content-encoding']]).toEqual([200, 'gzip']);
    expect(decoded(answer)).toBe(INDEX);
  });

  it.each(['/icon.png', '/hymn15.mp3'])('sends %s, compressed already, as it is', async (path) => {
    const answer = await ask(path, { 'Accept-Encoding': 'gzip, br' });
    expect([answer.status, answer.headers['content-encoding'], answer.headers.vary]).toEqual([
      200,
      undefined,
      undefined,
    ]);
    expect(answer.body.equals(TUNE)).toBe(true);
  });

  it.each([
    ['/hymn15.mp3', 'bytes=100-199', 100, 199, TUNE.length],
    ['/hymn15.mp3', 'bytes=-50', 3950, 3999, TUNE.length],
    ['/main.js', 'bytes=0-9', 0, 9, SCRIPT.length],
    ['/main.js', 'bytes=0-4999', 0, 4999, SCRIPT.length],
  ])('answers a range of %s (%s) with those bytes uncompressed', async (path, range, start, end, size) => {
    const answer = await ask(path, { 'Accept-Encoding': 'gzip, br', Range: range });
    expect([answer.status, answer.headers['content-encoding'], answer.headers['content-range']]).toEqual([
      206,
      undefined,
      `bytes ${start}-${end}/${size}`,
    ]);
    const whole = path.endsWith('.mp3') ? TUNE : Buffer.from(SCRIPT);
    expect(answer.body.equals(whole.subarray(start, end + 1))).toBe(true);
  });
});
