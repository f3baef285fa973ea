import { describe, expect, it } from 'vitest';

import { STORE_LISTING, storePage } from './store-listing';

/** Android's rule for a package name: two or more dot-separated parts, each a letter then letters, digits, _. */
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

describe('STORE_LISTING', () => {
  it('is the Play Store details page of one valid package name, and nothing else', () => {
    const address = new URL(STORE_LISTING);
    expect(`${address.origin}${address.pathname}`).toBe('https://play.google.com/store/apps/details');
    expect([...address.searchParams.keys()]).toEqual(['id']);
    expect(address.searchParams.get('id')).toMatch(PACKAGE_NAME);
  });
});

describe('storePage', () => {
  it.each(['org.example.liturgy', 'org.example.orinhymnal'])(
    'is the listing page with %s as its id',
    (id) => {
      const address = new URL(storePage(id));
      expect(address.origin + address.pathname).toBe('https://play.google.com/store/apps/details');
      expect([...address.searchParams]).toEqual([['id', id]]);
    },
  );
});
