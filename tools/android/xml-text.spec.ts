import { describe, expect, it } from 'vitest';

import { appendChild, childElements, findElements, removeElement, setAttribute, theElement } from './xml-text';

describe('findElements', () => {
  const xml = [
    '<root>',
    '  <!-- <item name="commented" /> -->',
    '  <item name="a &amp; b" />',
    "  <item name='outer'>",
    '    <item name="inner"></item>',
    '  </item>',
    '  <item-group name="other" />',
    '</root>',
  ].join('\n');

  it('finds elements in document order past comments, nested ones and longer names, with unescaped attributes', () => {
    const items = findElements(xml, 'item');
    expect(items.map((item) => item.attributes.get('name'))).toEqual(['a & b', 'outer', 'inner']);
    expect(items.map((item) => item.selfClosing)).toEqual([true, false, false]);
    const [, outer, inner] = items;
    expect(xml.slice(outer?.start, outer?.end)).toBe(
      "<item name='outer'>\n    <item name=\"inner\"></item>\n  </item>",
    );
    expect(xml.slice(inner?.startTagEnd, inner?.contentEnd)).toBe('');
  });

  it('finds the children of one element only', () => {
    const outer = findElements(xml, 'item')[1];
    expect(outer && childElements(xml, outer, 'item').map((item) => item.attributes.get('name'))).toEqual([
      'inner',
    ]);
  });

  it.each([
    ['an end tag without a start tag', '<root></item></root>', 'has no start tag'],
    ['a start tag without an end tag', '<root><item></root>', 'has no end tag'],
  ])('refuses %s', (_case, broken, message) => {
    expect(() => findElements(broken, 'item')).toThrow(message);
  });

  it('insists on exactly one element where one is expected', () => {
    expect(() => theElement('<a><b/><b/></a>', 'b')).toThrow('expected exactly one <b>, found 2');
    expect(() => theElement('<a/>', 'b')).toThrow('expected exactly one <b>, found 0');
  });
});

describe('setAttribute', () => {
  const edit = (xml: string, name: string, value: string): string =>
    setAttribute(xml, theElement(xml, 'activity'), name, value);

  it.each([
    [
      'adds it on a line of its own when the attributes are one a line',
      '<activity\n    a:name=".Main"\n    a:exported="true">\n</activity>',
      '<activity\n    a:name=".Main"\n    a:exported="true"\n    a:orientation="portrait">\n</activity>',
    ],
    [
      'adds it after a space when the attributes share a line',
      '<activity a:name=".Main" />',
      '<activity a:name=".Main" a:orientation="portrait" />',
    ],
    ['adds it to a tag without attributes', '<activity></activity>', '<activity a:orientation="portrait"></activity>'],
    [
      'replaces the value it has, in its place',
      '<activity a:orientation="landscape" a:name=".Main" />',
      '<activity a:orientation="portrait" a:name=".Main" />',
    ],
  ])('%s', (_case, before, after) => {
    expect(edit(before, 'a:orientation', 'portrait')).toBe(after);
    expect(edit(after, 'a:orientation', 'portrait')).toBe(after);
  });

  it('escapes the value', () => {
    expect(edit('<activity />', 'a:label', 'Tom & "Jerry"')).toBe('<activity a:label="Tom &amp; &quot;Jerry&quot;" />');
  });
});

describe('appendChild', () => {
  it.each([
    ['before an end tag on its own line', '<root>\n    <a />\n</root>', '<root>\n    <a />\n    <b />\n</root>'],
    ['into an element written on one line', '  <root></root>', '  <root>\n      <b />\n  </root>'],
  ])('adds the child one level deeper, %s', (_case, before, after) => {
    expect(appendChild(before, theElement(before, 'root'), '<b />')).toBe(after);
  });

  it('cannot add to an element that closes itself', () => {
    expect(() => appendChild('<root />', theElement('<root />', 'root'), '<b />')).toThrow('closes itself');
  });
});

describe('removeElement', () => {
  it.each([
    ['with the lines it stood on alone', '<root>\n    <a>\n    </a>\n    <b />\n</root>', '<root>\n    <b />\n</root>'],
    ['alone when it shares its line', '<root><a></a><b /></root>', '<root><b /></root>'],
  ])('takes the element out %s', (_case, before, after) => {
    expect(removeElement(before, theElement(before, 'a'))).toBe(after);
  });
});
