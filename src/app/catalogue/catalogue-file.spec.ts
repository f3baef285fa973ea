import { afterEach, describe, expect, it, vi } from 'vitest';

import { fetchCatalogue } from './catalogue-file';

/** Serves a file of a few hundred kB as the fetched one, with a clock on which each task runs long. */
function serveLargeFile(): { id: string; eng: string }[] {
  const records = Array.from({ length: 3000 }, (_, index) => ({
    id: String(index + 1),
    eng: 'ẹ'.repeat(100),
  }));
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify(records)));
  // Each look at the clock finds the task's time spent.
  let clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (clock += 20));
  return records;
}

describe('fetchCatalogue', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('parses the file only once it is asked to, the file being in', async () => {
    const json = vi.fn(async () => [{ id: '1' }]);
    vi.stubGlobal('fetch', async () => ({ ok: true, json }));
    let letParse = (): void => undefined;
    const parseAllowed = new Promise<void>((resolve) => (letParse = resolve));

    const data = fetchCatalogue('assets/catalogue.json', () => parseAllowed);
    await new Promise((resolve) => setTimeout(resolve));
    expect(json).not.toHaveBeenCalled();
    letParse();

    await expect(data).resolves.toEqual([{ id: '1' }]);
  });

  it('rejects a file the server did not give, without waiting to parse it', async () => {
    vi.stubGlobal('fetch', async () => ({ ok: false, status: 404 }));
    const beforeParse = vi.fn(() => Promise.resolve());

    await expect(fetchCatalogue('assets/hymns/9999.json', beforeParse)).rejects.toThrow('HTTP 404');
    expect(beforeParse).not.toHaveBeenCalled();
  });

  it('parses a large file in several tasks, so that a timer set meanwhile runs before the data is in', async () => {
    const records = serveLargeFile();
    let timerRan = false;

    const parsed = fetchCatalogue('assets/catalogue.json').then((data) => ({ data, timerRan }));
    setTimeout(() => (timerRan = true));

    await expect(parsed).resolves.toEqual({ data: records, timerRan: true });
  });

  it('asks before each task of the parse whether it may go on', async () => {
    const records = serveLargeFile();
    let asked = 0;
    let goOn = (): void => undefined;
    const held = new Promise<void>((resolve) => (goOn = resolve));
    let parsed: unknown;

    void fetchCatalogue('assets/catalogue.json', () => (++asked === 1 ? Promise.resolve() : held)).then(
      (data) => (parsed = data),
    );
    await vi.waitFor(() => expect(asked).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(parsed).toBeUndefined();
    goOn();

    await vi.waitFor(() => expect(parsed).toEqual(records));
    expect(asked).toBeGreaterThan(2);
  });

  it('rejects a file that is not JSON', async () => {
    vi.stubGlobal('fetch', async () => new Response('[{"id": "1"},'));

    await expect(fetchCatalogue('assets/catalogue.json')).rejects.toThrow(SyntaxError);
  });
});
