/** Where the build puts the catalogue, from the page's base. */
export const CATALOGUE_URL = 'assets/catalogue.json';

/**
 * The catalogue file's data as parsed; rejects when it cannot be fetched or is not JSON. The parse, one long
 * task for a large file, waits for `beforeParse`, which is asked for once the server has answered.
 */
export async function fetchCatalogue(
  url: string,
  beforeParse: () => Promise<unknown> = () => Promise.resolve(),
): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`catalogue ${url}: HTTP ${response.status}`);
  }
  await beforeParse();
  return response.json();
}
