/** One level of indentation in the Android project's XML files. */
export const INDENT = '    ';

/** An element of an XML text, by offsets into that text. */
export interface XmlElement {
  /** At its `<`. */
  readonly start: number;
  /** Just after the `>` of its start tag. */
  readonly startTagEnd: number;
  /** At the `<` of its end tag; equal to startTagEnd when it closes itself. */
  readonly contentEnd: number;
  /** Just after its end tag, or after its start tag when it closes itself. */
  readonly end: number;
  readonly selfClosing: boolean;
  readonly attributes: ReadonlyMap<string, string>;
}

const ATTRIBUTE = /([^\s=/>]+)\s*=\s*("[^"]*"|'[^']*')/g;

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function unescapeXml(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => ENTITIES[name] ?? '');
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Comments blanked out, offsets kept, so that markup inside a comment is never taken for real. */
function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, (comment) => comment.replace(/[^\n]/g, ' '));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Every element of this name in document order, each with its end found past nested ones of the same name. */
export function findElements(xml: string, name: string): XmlElement[] {
  const text = withoutComments(xml);
  const tags = new RegExp(
    `<${escapeRegExp(name)}((?:\\s+[^\\s=/>]+\\s*=\\s*(?:"[^"]*"|'[^']*'))*)\\s*(/?)>|</${escapeRegExp(name)}\\s*>`,
    'g',
  );
  const found: (XmlElement | undefined)[] = [];
  const open: { start: number; startTagEnd: number; attributes: Map<string, string>; index: number }[] = [];
  for (const match of text.matchAll(tags)) {
    const start = match.index;
    const tagEnd = start + match[0].length;
    if (match[0].startsWith('</')) {
      const opened = open.pop();
      if (!opened) {
        throw new Error(`an end tag </${name}> at offset ${start} has no start tag`);
      }
      const { index, ...element } = opened;
      found[index] = { ...element, contentEnd: start, end: tagEnd, selfClosing: false };
      continue;
    }
    const attributes = new Map(
      [...(match[1] ?? '').matchAll(ATTRIBUTE)].map(([, key = '', quoted = '']) => [
        key,
        unescapeXml(quoted.slice(1, -1)),
      ]),
    );
    if (match[2] === '/') {
      found.push({ start, startTagEnd: tagEnd, contentEnd: tagEnd, end: tagEnd, selfClosing: true, attributes });
    } else {
      open.push({ start, startTagEnd: tagEnd, attributes, index: found.length });
      found.push(undefined);
    }
  }
  if (open.length > 0) {
    throw new Error(`a <${name}> has no end tag`);
  }
  return found.filter((element) => element !== undefined);
}

/** The one element of this name; the files edited here have exactly one of each that is looked up this way. */
export function theElement(xml: string, name: string): XmlElement {
  const [element, ...others] = findElements(xml, name);
  if (!element || others.length > 0) {
    throw new Error(`expected exactly one <${name}>, found ${others.length + (element ? 1 : 0)}`);
  }
  return element;
}

/** The elements of this name that lie inside the parent's content. */
export function childElements(xml: string, parent: XmlElement, name: string): XmlElement[] {
  return findElements(xml, name).filter(
    (element) => element.start >= parent.startTagEnd && element.end <= parent.contentEnd,
  );
}

function lineStart(xml: string, index: number): number {
  return xml.lastIndexOf('\n', index - 1) + 1;
}

/** The white space before the element on its line. */
function indentOf(xml: string, element: XmlElement): string {
  const before = xml.slice(lineStart(xml, element.start), element.start);
  return /^\s*$/.test(before) ? before : '';
}

export function replaceRange(xml: string, start: number, end: number, text: string): string {
  return xml.slice(0, start) + text + xml.slice(end);
}

/** The markup written with the element's own indentation after every line break. */
function indented(markup: string, indent: string): string {
  return markup.replace(/\n/g, `\n${indent}`);
}

/** Puts markup in the element's place, at its indentation. */
export function replaceElement(xml: string, element: XmlElement, markup: string): string {
  return replaceRange(xml, element.start, element.end, indented(markup, indentOf(xml, element)));
}

/** Takes the element out, and the line it was written on when nothing else is on it. */
export function removeElement(xml: string, element: XmlElement): string {
  const begin = lineStart(xml, element.start);
  const lineEnd = xml.indexOf('\n', element.end);
  const alone =
    /^\s*$/.test(xml.slice(begin, element.start)) && lineEnd >= 0 && /^\s*$/.test(xml.slice(element.end, lineEnd));
  return alone ? replaceRange(xml, begin, lineEnd + 1, '') : replaceRange(xml, element.start, element.end, '');
}

/** Adds markup as the parent's last child, on lines of its own, one level deeper than the parent. */
export function appendChild(xml: string, parent: XmlElement, markup: string): string {
  if (parent.selfClosing) {
    throw new Error('cannot add to an element that closes itself');
  }
  const indent = indentOf(xml, parent);
  const child = `${indent}${INDENT}${indented(markup, indent + INDENT)}\n`;
  const closingLine = lineStart(xml, parent.contentEnd);
  if (/^\s*$/.test(xml.slice(closingLine, parent.contentEnd))) {
    return replaceRange(xml, closingLine, closingLine, child);
  }
  return replaceRange(xml, parent.contentEnd, parent.contentEnd, `\n${child}${indent}`);
}

/** Adds markup just before the element, on lines of its own at the same indentation. */
export function insertBefore(xml: string, element: XmlElement, markup: string): string {
  const indent = indentOf(xml, element);
  return replaceRange(xml, element.start, element.start, `${indented(markup, indent)}\n${indent}`);
}

/** Gives the element's start tag the attribute, replacing its value or adding it after the last attribute. */
export function setAttribute(xml: string, element: XmlElement, name: string, value: string): string {
  const tag = xml.slice(element.start, element.startTagEnd);
  const written = `${name}="${escapeXml(value)}"`;
  const attributes = [...tag.matchAll(ATTRIBUTE)];
  const existing = attributes.find((match) => match[1] === name);
  if (existing) {
    const at = element.start + existing.index;
    return replaceRange(xml, at, at + existing[0].length, written);
  }
  const last = attributes.at(-1);
  if (!last) {
    const at = element.start + 1 + tag.slice(1).search(/[\s/>]/);
    return replaceRange(xml, at, at, ` ${written}`);
  }
  const lastStart = element.start + last.index;
  const lastEnd = lastStart + last[0].length;
  const lineBefore = xml.slice(lineStart(xml, lastStart), lastStart);
  const separator = /^\s+$/.test(lineBefore) ? `\n${lineBefore}` : ' ';
  return replaceRange(xml, lastEnd, lastEnd, `${separator}${written}`);
}
