import { describe, expect, it } from 'vitest';

import { LINKS } from './links';

describe('LINKS', () => {
  const tiles = LINKS.appRows.flat();

  it('has four tiles in the first row and two in the second, each with its own package id', () => {
    expect(LINKS.appRows.map((row) => row.length)).toEqual([4, 2]);
    expect(new Set(tiles.map((tile) => tile.packageId)).size).toBe(6);
  });

  it.each(tiles.map((tile) => [tile.packageId]))('%s is a package id in dotted reverse-domain form', (id) => {
    expect(id).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i);
  });

  it('has social pages of the right shape, all over https', () => {
    const { facebook, youtube, twitter } = LINKS.social;
    expect([facebook, youtube, twitter].map((page) => new URL(page).protocol)).toEqual([
      'https:',
      'https:',
      'https:',
    ]);
    expect(new URL(youtube).pathname).toMatch(/\/featured$/);
    expect(new URL(twitter).searchParams.get('lang')).toBe('en');
  });

  it('has a chat number in international form and ten-digit giving accounts held by the developer', () => {
    expect(LINKS.developer.chatNumber).toMatch(/^\+\d{7,15}$/);
    expect(LINKS.developer.name).toBe(LINKS.developer.name.toUpperCase());
    for (const account of LINKS.giving) {
      expect(account.accountNumber).toMatch(/^\d{10}$/);
      expect(account.holder.toUpperCase()).toBe(LINKS.developer.name);
    }
  });
});
