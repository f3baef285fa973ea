import { XMLParser, XMLValidator } from 'fast-xml-parser';

import type { OpenLyricsSong, Songbook, Titled, Verse } from './song';
import { verseLines } from './verse-lines';
import {
  attributeOf,
  childrenOf,
  elementsNamed,
  firstAt,
  localName,
  plainTextOf,
  qualifiedName,
  type XmlNode,
} from './xml-nodes';

export const OPENLYRICS_NAMESPACE = 'http://openlyrics.info/namespace/2009/song';

export type SongReading = { readonly song: OpenLyricsSong } | { readonly fault: string };

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // Values stay text as written: an entry "012" or a title "1000" is not a number, and blanks in a line count.
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  // Character references (&#9;, &#x2019;) as well as the five XML entities.
  htmlEntities: true,
});

/** One OpenLyrics file read into what the import needs, or the one reason it cannot be read. */
export function readSong(xml: string): SongReading {
  const validity = XMLValidator.validate(xml);
  if (validity !== true) {
    return { fault: `line ${validity.err.line}: not well-formed XML: ${validity.err.msg}` };
  }
  const document = parser.parse(xml) as XmlNode[];
  const root = document.find((node) => {
    const name = qualifiedName(node);
    return name !== undefined && !name.startsWith('?');
  });
  if (root === undefined) {
    return { fault: 'not an OpenLyrics song: the file holds no element' };
  }
  if (localName(root) !== 'song') {
    return { fault: `not an OpenLyrics song: its root element is <${qualifiedName(root)}>, not <song>` };
  }
  const prefix = /^([^:]+):/.exec(qualifiedName(root) ?? '')?.[1];
  const namespace = attributeOf(root, prefix === undefined ? 'xmlns' : `xmlns:${prefix}`);
  if (namespace !== undefined && namespace !== OPENLYRICS_NAMESPACE) {
    return {
      fault: `not an OpenLyrics song: its namespace is "${namespace}", not "${OPENLYRICS_NAMESPACE}"`,
    };
  }
  const content = childrenOf(root);
  const lyrics = firstAt(content, 'lyrics');
  if (lyrics === undefined) {
    return { fault: 'not an OpenLyrics song: it has no <lyrics>' };
  }
  const properties = childrenOf(firstAt(content, 'properties') ?? {});
  const verseOrder = firstAt(properties, 'verseOrder');
  return {
    song: {
      lang: attributeOf(root, 'xml:lang'),
      titles: elementsNamed(childrenOf(firstAt(properties, 'titles') ?? {}), 'title').map(
        (title): Titled => ({ lang: attributeOf(title, 'lang'), text: plainTextOf(title) }),
      ),
      songbooks: elementsNamed(childrenOf(firstAt(properties, 'songbooks') ?? {}), 'songbook').map(
        (songbook): Songbook => ({
          name: attributeOf(songbook, 'name') ?? '',
          entry: attributeOf(songbook, 'entry'),
        }),
      ),
      comments: elementsNamed(childrenOf(firstAt(properties, 'comments') ?? {}), 'comment').map(plainTextOf),
      verseOrder:
        verseOrder === undefined
          ? undefined
          : plainTextOf(verseOrder)
              .split(/\s+/)
              .filter((name) => name !== ''),
      verses: elementsNamed(childrenOf(lyrics), 'verse').map((verse): Verse => ({
        name: attributeOf(verse, 'name') ?? '',
        lang: attributeOf(verse, 'lang'),
        lines: verseLines(elementsNamed(childrenOf(verse), 'lines')),
      })),
    },
  };
}
