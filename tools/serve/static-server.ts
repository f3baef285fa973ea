import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import compression from 'compression';
import serveStaticFiles from 'serve-static';

/** A file name ends in a dot and a word that starts with a letter; /detail/1.0 is a route, not a file. */
const FILE_NAME = /\.[a-z][a-z0-9]*$/i;

interface HttpError {
  readonly status?: number;
  readonly headers?: Record<string, string>;
}

type Handler = (
  request: IncomingMessage,
  response: ServerResponse,
  next: (error?: HttpError) => void,
) => void;

/**
 * Serves a built app from a folder on loopback, as a host would: files with their types and byte ranges
 * (the audio player seeks with them), text compressed as the browser accepts when asked for whole, 404 for
 * a file that is not there, and index.html for any other path, so that deep links such as /detail/15 load
 * the app. A path whose escapes do not decode gets 400, a way out of the folder 403.
 */
export function serveStatic(root: string, port: number): Promise<Server> {
  // Typed for Express, whose request and response it takes only as Node's own.
  const compress = compression({
    // A range is sent as its bytes are stored: compressing it would make the range mean other bytes.
    filter: (request, response) => response.statusCode !== 206 && compression.filter(request, response),
  }) as unknown as Handler;
  const files = serveStaticFiles(root, {
    fallthrough: false,
    redirect: false,
    index: ['index.html'],
    // Each answer is checked again before use, so that a new build shows at once.
    cacheControl: false,
    setHeaders: (response) => response.setHeader('Cache-Control', 'no-cache'),
  });

  const server = createServer((request, response) => {
    compress(request, response, () =>
      files(request, response, (error?: HttpError) => {
        const path = decodedPath(request.url);
        if (path !== undefined && (error?.status === 404 || error?.status === 400) && !FILE_NAME.test(path)) {
          answerWithApp(request, response);
        } else {
          fail(response, path === undefined ? { status: 400 } : error);
        }
      }),
    );
  });

  function answerWithApp(request: IncomingMessage, response: ServerResponse): void {
    clearHeaders(response);
    request.url = '/index.html';
    files(request, response, (error?: HttpError) => fail(response, error));
  }

  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The request's path with its escapes decoded, or undefined when they do not decode. */
function decodedPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

function fail(response: ServerResponse, { status = 500, headers = {} }: HttpError = {}): void {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  clearHeaders(response);
  response.writeHead(status, headers).end();
}

function clearHeaders(response: ServerResponse): void {
  response.getHeaderNames().forEach((name) => response.removeHeader(name));
}
