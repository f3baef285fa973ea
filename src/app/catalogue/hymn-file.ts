import { fetchCatalogue } from './catalogue-file';
import { positionOfId } from './hymn-number';

/** Where the build puts each hymn's record in a file of its own, from the page's base. */
export const HYMN_FILES_URL = 'assets/hymns';

/**
 * Hymn `id`'s own file, as parsed: a few hundred bytes where the whole catalogue is a few hundred kB, so
 * that a hymn's address can draw its hymn long before the catalogue is in. Rejects for a text that is no
 * hymn number, which is never put into an address to fetch.
 */
export function fetchHymnFile(id: string): Promise<unknown> {
  if (positionOfId(id) === undefined) {
    return Promise.reject(new Error(`no hymn file for ${JSON.stringify(id)}`));
  }
  return fetchCatalogue(`${HYMN_FILES_URL}/${id}.json`);
}
