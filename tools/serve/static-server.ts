import { createReadStream, promises as fs, ReadStream } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { compressible, contentCoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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
 * text compressed as the browser accepts when asked for whole, and index.html for every other path, so that
 * deep links such as /detail/15 load the app. A path whose escapes do not decode gets 400; nothing a client
 * sends brings the server down.
 */
export function serveStatic(root: string, port: number): Promise<Server> {
  const base = normalize(root + sep);
  const server = createServer((request, response) => {
    answer(base, request, response).catch(() => {
      if (!response.headersSent) {
        response.writeHead(500);
      }
      response.end();
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function answer(base: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const path = decodedPath(request.url);
  if (path === undefined) {
    response.writeHead(400).end();
    return;
  }
  let file = normalize(join(base, path));
  if (!file.startsWith(base)) {
    response.writeHead(403).end();
    return;
  }
  const stat = await fs.stat(file).catch(() => undefined);
  if (!stat?.isFile()) {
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
    send(createReadStream(file, { start, end }), response);
    return;
  }
  const coding = contentCoding(request, type);
  if (coding) {
    response.writeHead(200, { ...headers, 'Content-Encoding': coding.name });
    pipeline(createReadStream(file), coding.encoder(), response, () => response.destroy());
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': size });
  send(createReadStream(file), response);
}

/** The request's path with its escapes decoded, or undefined when they do not decode. */
function decodedPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** A file that cannot be read after all cuts the answer short instead of throwing. */
function send(stream: ReadStream, response: ServerResponse): void {
  stream.on('error', () => response.destroy()).pipe(response);
}
