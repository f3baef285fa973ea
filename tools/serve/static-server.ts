import { createReadStream, promises as fs } from 'node:fs';
import { createServer, Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { compressible, contentCoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves a built app from a folder on loopback: files with byte ranges (the audio player seeks with them),
 * text compressed as the browser accepts when asked for whole, and index.html for any other path so that
 * deep links such as /detail/15 load the app.
 */
export function serveStatic(root: string, port: number): Promise<Server> {
  const base = normalize(root + sep);
  const server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      let file = normalize(join(base, path));
      if (!file.startsWith(base)) {
        response.writeHead(403).end();
        return;
      }
      const stat = await fs.stat(file).catch(() => undefined);
      if (!stat?.isFile()) {
        if (extname(path) !== '') {
          response.writeHead(404).end();
          return;
        }
        file = join(base, 'index.html');
      }
      const size = (await fs.stat(file)).size;
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const headers = {
        'Content-Type': type,
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'no-cache',
        ...(compressible(type) ? { Vary: 'Accept-Encoding' } : {}),
      };
      const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
      if (range) {
        const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
        const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
        if (start >= size || start > end) {
          response.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
          return;
        }
        response.writeHead(206, {
          ...headers,
          'Content-Range': `bytes ${start}-${end}/${size}`,
          'Content-Length': end - start + 1,
        });
        createReadStream(file, { start, end }).pipe(response);
        return;
      }
      const coding = contentCoding(request, type);
      if (coding) {
        response.writeHead(200, { ...headers, 'Content-Encoding': coding.name });
        pipeline(createReadStream(file), coding.encoder(), response, () => response.destroy());
        return;
      }
      response.writeHead(200, { ...headers, 'Content-Length': size });
      createReadStream(file).pipe(response);
    })().catch(() => response.writeHead(500).end());
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
