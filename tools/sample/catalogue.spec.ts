import { describe, expect, it } from 'vitest';

import shipped from '../../src/assets/catalogue.json';
import { catalogueJson, generateCatalogue } from './catalogue';
import { METRE_COUNTS } from './labels';

describe('the sample catalogue generator', () => {
  it('makes the shipped data file, the same on every run', () => {
    // The file is written by catalogueJson, so writing what it holds again gives its bytes.
    expect(catalogueJson(generateCatalogue(600))).toBe(catalogueJson(shipped));
    expect(catalogueJson(generateCatalogue(600))).toBe(catalogueJson(generateCatalogue(600)));
  });

  it('makes a larger catalogue that begins with the smaller one, numbered on, labelled from the same metres', () => {
    const small = generateCatalogue(600);
    const large = generateCatalogue(1200);
    expect(large.slice(0, 600)).toEqual(small);
    expect(large.map((hymn) => hymn.id)).toEqual(large.map((_, position) => String(position + 1)));
    const metres = new Set(METRE_COUNTS.map(([label]) => label));
    expect(large.filter((hymn) => !metres.has(hymn.meter))).toEqual([]);
  });

  it('refuses a count that is not a whole number from 1 on', () => {
    expect(() => generateCatalogue(0)).toThrow();
    expect(() => generateCatalogue(2.5)).toThrow();
  });
});
