/**
 * The nodes of fast-xml-parser's ordered form: a text node `{ "#text": … }`, or an element
 * `{ [name]: children, ":@": attributes }`.
 */
export type XmlNode = Readonly<Record<string, unknown>>;

const TEXT = '#text';
const ATTRIBUTES = ':@';

/** The element's name as written, prefix included; undefined for a text node. */
export function qualifiedName(node: XmlNode): string | undefined {
  return Object.keys(node).find((key) => key !== ATTRIBUTES && key !== TEXT);
}

/** The element's name without its namespace prefix: "ol:br" is "br". */
export function localName(node: XmlNode): string | undefined {
  return qualifiedName(node)?.replace(/^[^:]*:/, '');
}

export function textOfNode(node: XmlNode): string | undefined {
  const text = node[TEXT];
  return text === undefined ? undefined : String(text);
}

export function childrenOf(node: XmlNode): readonly XmlNode[] {
  const name = qualifiedName(node);
  const children = name === undefined ? undefined : node[name];
  return Array.isArray(children) ? (children as XmlNode[]) : [];
}

export function attributeOf(node: XmlNode, name: string): string | undefined {
  const attributes = node[ATTRIBUTES] as Readonly<Record<string, unknown>> | undefined;
  const value = attributes?.[name];
  return value === undefined ? undefined : String(value);
}

/** The child elements of the given local name, in document order. */
export function elementsNamed(nodes: readonly XmlNode[], name: string): XmlNode[] {
  return nodes.filter((node) => localName(node) === name);
}

/** The first child element of the given local name, through a path of names. */
export function firstAt(nodes: readonly XmlNode[], ...path: string[]): XmlNode | undefined {
  let found: XmlNode | undefined;
  let level = nodes;
  for (const name of path) {
    found = elementsNamed(level, name)[0];
    if (found === undefined) {
      return undefined;
    }
    level = childrenOf(found);
  }
  return found;
}

/**
 * White space that holds a line end is the file's own layout (indentation, wrapped source lines), not the
 * song's: OpenLyrics marks a line with `<br/>`.
 */
export const SOURCE_LINE_END = /[ \t]*(?:\r\n?|\n)[ \t\r\n]*/g;

/** All the text inside an element, its source line ends made single spaces, trimmed. */
export function plainTextOf(node: XmlNode): string {
  const gather = (nodes: readonly XmlNode[]): string =>
    nodes.map((child) => textOfNode(child) ?? gather(childrenOf(child))).join('');
  return gather(childrenOf(node)).replace(SOURCE_LINE_END, ' ').trim();
}
