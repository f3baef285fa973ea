/** Where the build puts the catalogue, from the page's base. */
export const CATALOGUE_URL = 'assets/catalogue.json';

/** The catalogue file's data as parsed; rejects when it cannot be fetched or is not JSON. */
export async function fetchCatalogue(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`catalogue ${url}: HTTP ${response.status}`);
  }
  return response.json();
}
