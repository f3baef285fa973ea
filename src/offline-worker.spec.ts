import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';

type FetchListener = (event: FakeFetchEvent) => void;

/** What a FetchEvent gives the worker's listeners, with the answer that the last listener chose. */
class FakeFetchEvent {
  answer: Promise<Response> | undefined;

  constructor(readonly request: Request) {}

  respondWith(answer: Promise<Response>): void {
    this.answer = answer;
  }
}

const TUNE = 'https://hymnal.example/assets/music/hymn15.mp3';
const BYTES = Uint8Array.from({ length: 10 }, (_, i) => i);

describe('offline-worker.js', () => {
  const steps: string[] = [];
  let adapter: FetchListener = () => undefined;
  /** Runs the worker's listener, then stands in for Angular's: it answers the request it is handed. */
  async function fetchThrough(request: Request, answer: (seen: Request) => Response): Promise<Response> {
    const event = new FakeFetchEvent(request);
    adapter(event);
    event.respondWith(Promise.resolve(answer(event.request)));
    return (await event.answer) as Response;
  }

  beforeAll(() => {
    const scope = {
      addEventListener: (type: string, listener: FetchListener) => {
        steps.push(`listens to ${type}`);
        adapter = listener;
      },
    };
    runInNewContext(readFileSync('src/offline-worker.js', 'utf8'), {
      self: scope,
      importScripts: (script: string) => steps.push(`imports ${script}`),
      Headers,
      Request,
      Response,
      URL,
    });
  });

  it("listens before Angular's worker does, so that Angular's sees what the adapter hands on", () => {
    expect(steps).toEqual(['listens to fetch', 'imports ngsw-worker.js']);
  });

  it.each([
    ['bytes=0-', 0, 9],
    ['bytes=0-1', 0, 1],
    ['bytes=2-5', 2, 5],
    ['bytes=7-100', 7, 9],
    ['bytes=-3', 7, 9],
    ['bytes=-30', 0, 9],
  ])('asks for the whole tune and cuts it to %s', async (range, start, end) => {
    const seen: Request[] = [];
    const response = await fetchThrough(new Request(TUNE, { headers: { Range: range } }), (request) => {
      seen.push(request);
      return new Response(BYTES, { headers: { 'Content-Type': 'audio/mpeg' } });
    });
    expect(seen.map((request) => [request.url, request.headers.has('range')])).toEqual([[TUNE, false]]);
    expect(response.status).toBe(206);
    expect(response.headers.get('Content-Range')).toBe(`bytes ${start}-${end}/10`);
    expect(response.headers.get('Content-Length')).toBe(String(end - start + 1));
    expect(response.headers.get('Content-Type')).toBe('audio/mpeg');
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([...BYTES.slice(start, end + 1)]);
  });

  it.each(['bytes=10-', 'bytes=12-20', 'bytes=5-2'])(
    'answers %s, which lies outside the tune, with 416',
    async (range) => {
      const response = await fetchThrough(
        new Request(TUNE, { headers: { Range: range } }),
        () => new Response(BYTES),
      );
      expect([response.status, response.headers.get('Content-Range')]).toEqual([416, 'bytes */10']);
    },
  );

  it('answers a range it does not read with the whole tune, as a server may', async () => {
    const response = await fetchThrough(
      new Request(TUNE, { headers: { Range: 'bytes=0-1,4-5' } }),
      () => new Response(BYTES),
    );
    expect(response.status).toBe(200);
    expect((await response.arrayBuffer()).byteLength).toBe(10);
  });

  it('passes on a failure as it came, such as the answer for a tune never cached when offline', async () => {
    const offline = new Response(null, { status: 504, statusText: 'Gateway Timeout' });
    const response = await fetchThrough(new Request(TUNE, { headers: { Range: 'bytes=0-' } }), () => offline);
    expect(response).toBe(offline);
  });

  it.each([
    ['a tune asked for whole', new Request(TUNE)],
    [
      'another file in ranges',
      new Request('https://hymnal.example/main.js', { headers: { Range: 'bytes=0-' } }),
    ],
    ['a request that is not a GET', new Request(TUNE, { method: 'POST', headers: { Range: 'bytes=0-' } })],
  ])('leaves %s to Angular as it is', async (_, request) => {
    const answer = new Response(BYTES);
    const seen: Request[] = [];
    const response = await fetchThrough(request, (handed) => {
      seen.push(handed);
      return answer;
    });
    expect(seen).toEqual([request]);
    expect(response).toBe(answer);
  });
});
