import { childrenOf, localName, SOURCE_LINE_END, textOfNode, type XmlNode } from './xml-nodes';

/** Stands for a source line end until a line is complete: dropped at the line's ends, a space inside. */
const SEAM = '\ue000';
const SEAMS_AT_ENDS = /^\ue000+|\ue000+$/g;
const SEAMS = /\ue000+/g;

/**
 * The lines of a verse, from its `<lines>` elements: `<br/>` ends a line, and so does each `<lines>` and
 * each `<line>` (the element of OpenLyrics 0.7 and older). Chords and formatting tags are dropped and the
 * words inside them kept; a `<comment>` is a note for the singers, dropped with its words. Blanks and
 * tabs inside a line are kept as written; only the file's own line ends go.
 */
export function verseLines(linesElements: readonly XmlNode[]): string[] {
  const lines: string[] = [];
  let current = '';
  const hasContent = (): boolean => current.replace(SEAMS, '') !== '' || lines.length > 0;
  const endLine = (): void => {
    lines.push(current);
    current = '';
  };
  const visit = (nodes: readonly XmlNode[]): void => {
    for (const node of nodes) {
      const text = textOfNode(node);
      if (text !== undefined) {
        current += text.replace(SOURCE_LINE_END, SEAM);
        continue;
      }
      switch (localName(node)) {
        case 'br':
          endLine();
          break;
        case 'comment':
          break;
        case 'line':
          if (hasContent()) {
            endLine();
          }
          visit(childrenOf(node));
          break;
        default:
          visit(childrenOf(node));
      }
    }
  };
  linesElements.forEach((element, index) => {
    if (index > 0) {
      endLine();
    }
    visit(childrenOf(element));
  });
  lines.push(current);
  return lines.map((line) => line.replace(SEAMS_AT_ENDS, '').replace(SEAMS, ' '));
}
