// The web build's service worker: Angular's, with one adapter in front of it.
//
// An <audio> element asks for its file in byte ranges. Angular's worker can neither cache a partial answer
// (it breaks on the first one and stops serving the app offline) nor cut a cached file to a range. So a
// ranged request for a tune reaches Angular's worker as a request for the whole file, which it caches as
// ngsw-config.json says, and the whole answer is cut to the range that was asked for.
'use strict';

const TUNE = /\/assets\/music\/[^/]+\.mp3$/;

/** The bytes from start to end included, of a file of the given size; undefined for what is not one range. */
function bounds(range, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (match === null || (match[1] === '' && match[2] === '')) {
    return undefined;
  }
  if (match[1] === '') {
    return [Math.max(0, size - Number(match[2])), size - 1];
  }
  return [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
}

/** What a server would have answered to the range: a whole answer that is not 200 OK stays as it is. */
async function cut(response, range) {
  if (response.status !== 200) {
    return response;
  }
  const body = await response.arrayBuffer();
  const size = body.byteLength;
  const part = bounds(range, size);
  if (part === undefined) {
    return new Response(body, response);
  }
  const [start, end] = part;
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  const headers = new Headers(response.headers);
  headers.set('Content-Range', `bytes ${start}-${end}/${size}`);
  headers.set('Content-Length', String(end - start + 1));
  return new Response(body.slice(start, end + 1), { status: 206, statusText: 'Partial Content', headers });
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const range = request.headers.get('range');
  if (request.method !== 'GET' || range === null || !TUNE.test(new URL(request.url).pathname)) {
    return;
  }
  const headers = new Headers(request.headers);
  headers.delete('range');
  const respondWith = event.respondWith.bind(event);
  Object.defineProperties(event, {
    request: { value: new Request(request.url, { headers, credentials: request.credentials }) },
    respondWith: {
      value: (answer) => respondWith(Promise.resolve(answer).then((whole) => cut(whole, range))),
    },
  });
});

// Angular's worker listens after the adapter, so it sees the whole-file request.
importScripts('ngsw-worker.js');
