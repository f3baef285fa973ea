import { describe, expect, it } from 'vitest';

import { PackedTexts } from './packed-texts';

describe('PackedTexts', () => {
  // Three-byte characters first, so a buffer sized at a byte a character has to grow at once.
  const texts = [
    '“Abide” — ’tis the Lord’s',
    '',
    'Plain ASCII<br />Amen.',
    'Ọlọrun, ẹ ṣeun; Jésù àti Ìyá',
    'e\u0301 then ọ\u0300 with combining marks',
    'An astral 𝄞 clef',
    'A lone \uD800 surrogate',
    'Last: ‘single’ and “double”',
  ];
  const utf8Bytes = (text: string): number => new TextEncoder().encode(text).length;
  const readAll = (packed: PackedTexts, count = texts.length): string[] =>
    Array.from({ length: count }, (_, index) => packed.text(index));

  it.each([1, 3, 8, 20])(
    'reads every text back the same before, while and after packing %i a slice',
    (perSlice) => {
      const packed = new PackedTexts(texts, perSlice);
      expect(readAll(packed)).toEqual(texts);
      let slices = 0;
      let done = false;
      while (!done) {
        done = packed.packNext();
        slices += 1;
        expect(readAll(packed)).toEqual(texts);
      }
      expect(slices).toBe(Math.ceil(texts.length / perSlice));
      expect(packed.packNext()).toBe(true);
      expect(readAll(packed)).toEqual(texts);
    },
  );

  it('holds exactly the UTF-8 of the texts it packed, the ones with surrogates left out', () => {
    const packed = new PackedTexts(texts, 3);
    while (!packed.packNext());
    const withoutSurrogates = texts.filter((text) => !/[\uD800-\uDFFF]/.test(text));
    expect(packed.byteLength).toBe(withoutSurrogates.reduce((sum, text) => sum + utf8Bytes(text), 0));
  });

  it.each([
    ['ASCII only', ['Amen.', 'Hallelujah', 'Praise']],
    ['nothing but empty texts', ['', '']],
    ['no texts at all', []],
  ])('packs %s to one byte a character', (_, some: string[]) => {
    const packed = new PackedTexts(some, 2);
    while (!packed.packNext());
    expect(readAll(packed, some.length)).toEqual(some);
    expect(packed.byteLength).toBe(some.join('').length);
  });

  it('gives an empty text outside the list, also beside a slice that is not full', () => {
    const packed = new PackedTexts(['one', 'two', 'six'], 2);
    packed.packNext();
    packed.packNext();
    expect([-1, 3, 4].map((index) => packed.text(index))).toEqual(['', '', '']);
  });
});
