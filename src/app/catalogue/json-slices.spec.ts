import { describe, expect, it } from 'vitest';

import { JsonSlices, SLICE_CHARS } from './json-slices';

/** Parses `text` given in pieces of `size` characters. */
function parsedInPieces(text: string, size: number): unknown {
  const slices = new JsonSlices();
  for (let at = 0; at < text.length; at += size) {
    slices.push(text.slice(at, at + size));
  }
  return slices.end();
}

/** A list long enough to be parsed in several slices, its strings holding every mark the scan looks for. */
function longList(): string {
  const entries = Array.from({ length: Math.ceil((3 * SLICE_CHARS) / 120) }, (_, index) => ({
    id: String(index + 1),
    eng: `1. [Line] {one}, "two"\\ \\"three\\" ${'ẹ̀'.repeat(index % 5)}<br />\t`,
    nested: [index, { deep: [`${index},`] }],
  }));
  return JSON.stringify(entries, null, 2);
}

describe('JsonSlices', () => {
  const long = longList();

  it.each([1, 4099, 1 << 16, long.length])(
    'parses a long list given in pieces of %i characters as JSON.parse does',
    (size) => {
      expect(parsedInPieces(long, size)).toEqual(JSON.parse(long));
    },
  );

  it.each([
    '[]',
    ' [ ] ',
    '[1]',
    '\n[1, "a,b", {"c": [2, "]"]}, [], null, true, -0.5e3]\n',
    '["\\\\", "\\"", "\\\\\\"]"]',
    '{"hymns": [1, 2]}',
    '"text"',
    '42',
  ])('parses %j as JSON.parse does, in any pieces', (text) => {
    for (const size of [1, 2, 3, text.length]) {
      expect(parsedInPieces(text, size)).toEqual(JSON.parse(text));
    }
  });

  it.each([
    '',
    '[',
    '[1',
    '[1,]',
    '[,1]',
    '[1,,2]',
    '[1]x',
    '[1] [2]',
    '[1]]',
    '[1}',
    '[{"a": "]"}',
    '{"a":',
    '[01]',
  ])('rejects %j, as JSON.parse does', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    for (const size of [1, 3, Math.max(text.length, 1)]) {
      expect(() => parsedInPieces(text, size)).toThrow(SyntaxError);
    }
  });

  it('rejects a long list that ends in a comma, or with text after it, past its first slices', () => {
    const open = long.slice(0, long.lastIndexOf(']'));
    for (const text of [`${open},]`, `${open}, ]`, `${long}]`, `${long},`]) {
      expect(() => parsedInPieces(text, 1 << 16)).toThrow(SyntaxError);
    }
  });
});
