import { afterEach, describe, expect, it, vi } from 'vitest';

import { fetchCatalogue } from './catalogue-file';

describe('fetchCatalogue', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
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
});
