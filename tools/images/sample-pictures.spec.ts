import { describe, expect, it } from 'vitest';

import { ABOUT } from '../../src/app/config/about-content';
import { LINKS } from '../../src/app/config/links';
import { nameInitials, samplePictures, wordInitials } from './sample-pictures';

describe('samplePictures', () => {
  const pictures = samplePictures();

  it('draws every picture that the About card and the links menu name, besides the app icon', () => {
    const named = [
      ...ABOUT.logos.map((logo) => logo.src),
      ...ABOUT.creditRows.flat().map((credit) => credit.portrait),
      ...LINKS.appRows.flat().map((tile) => tile.icon),
      ...LINKS.giving.map((account) => account.bankLogo),
    ].filter((path) => path !== 'assets/imgs/icon.png');
    expect(pictures.map((picture) => picture.path).sort()).toEqual([...new Set(named)].sort());
  });

  it('writes one SVG document a picture', () => {
    for (const { svg } of pictures) {
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>\n$/s);
    }
  });
});

describe('initials', () => {
  it.each([
    ['Mrs. Bisi Ogunleye', 'BO'],
    ['Rt. Rev. Tunde Alabi', 'TA'],
    ['Miss Toyin Ajayi', 'TA'],
  ])('of the person %s are %s', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });

  it.each([
    ['Example National Bank', 'EN'],
    ['SAMPLE APPS STUDIO', 'SA'],
  ])('of %s are %s', (text, initials) => {
    expect(wordInitials(text)).toBe(initials);
  });
});
