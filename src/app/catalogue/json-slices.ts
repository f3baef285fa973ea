/** About this much text of a top-level list's entries is parsed at once: a few milliseconds on a slow phone. */
export const SLICE_CHARS = 1 << 17;

/** Pieces are gathered to about this much text before a scan, so that small pieces cost no more than large. */
const SCANNED_AT_ONCE = 1 << 15;

/** Outside a string, the characters that tell where the top-level list's entries start and end. */
const STRUCTURE = /["[\]{},]/g;
const WHITESPACE = /^[ \t\n\r]*$/;

/**
 * Parses a JSON text given piece by piece, as JSON.parse would parse the whole: a top-level list a slice of
 * entries at a time, as soon as each slice's text is in, so that no single parse holds the page up for long;
 * any other text, whole at the end. Throws a SyntaxError where JSON.parse would.
 */
export class JsonSlices {
  /** The text not parsed yet: from the start of the current slice's first entry. */
  private text = '';
  /** How far `text` has been scanned. */
  private scanned = 0;
  private depth = 0;
  private inString = false;
  private kind: 'unknown' | 'list' | 'other' | 'closed' = 'unknown';
  private readonly entries: unknown[] = [];
  private pieces: string[] = [];
  private piecesLength = 0;

  push(piece: string): void {
    this.pieces.push(piece);
    this.piecesLength += piece.length;
    if (this.piecesLength >= SCANNED_AT_ONCE) {
      this.take();
    }
  }

  /** The whole text's value, once every piece has been pushed. */
  end(): unknown {
    this.take();
    if (this.kind === 'closed') {
      return this.entries;
    }
    if (this.kind === 'list') {
      throw new SyntaxError('Unterminated JSON list');
    }
    return JSON.parse(this.text);
  }

  private take(): void {
    const piece = this.pieces.join('');
    this.pieces = [];
    this.piecesLength = 0;
    if (this.kind === 'closed') {
      if (!WHITESPACE.test(piece)) {
        throw new SyntaxError('Unexpected text after the JSON list');
      }
      return;
    }
    this.text += piece;
    if (this.kind === 'unknown') {
      const start = this.text.search(/[^ \t\n\r]/);
      if (start < 0) {
        return;
      }
      this.kind = this.text[start] === '[' ? 'list' : 'other';
      if (this.kind === 'list') {
        this.text = this.text.slice(start + 1);
        this.depth = 1;
      }
    }
    if (this.kind === 'list') {
      this.scan();
    }
  }

  private scan(): void {
    let at = this.scanned;
    while (at < this.text.length) {
      if (this.inString) {
        const quote = this.closingQuote(at);
        if (quote < 0) {
          at = this.text.length;
          break;
        }
        this.inString = false;
        at = quote + 1;
        continue;
      }
      STRUCTURE.lastIndex = at;
      const found = STRUCTURE.exec(this.text);
      if (found === null) {
        at = this.text.length;
        break;
      }
      at = found.index + 1;
      const mark = found[0];
      if (mark === '"') {
        this.inString = true;
      } else if (mark === '[' || mark === '{') {
        this.depth++;
      } else if (mark === ']' || mark === '}') {
        this.depth--;
        if (this.depth === 0) {
          if (mark === '}') {
            throw new SyntaxError('Unexpected } closing the JSON list');
          }
          this.close(found.index);
          return;
        }
      } else if (this.depth === 1 && found.index >= SLICE_CHARS) {
        this.parseSlice(found.index);
        at = 0;
      }
    }
    this.scanned = at;
  }

  /** The index of the quote that ends the string being scanned, or −1 while it is not yet in. */
  private closingQuote(from: number): number {
    for (let quote = this.text.indexOf('"', from); quote >= 0; quote = this.text.indexOf('"', quote + 1)) {
      let backslashes = 0;
      while (this.text[quote - 1 - backslashes] === '\\') {
        backslashes++;
      }
      if (backslashes % 2 === 0) {
        return quote;
      }
    }
    return -1;
  }

  /** Parses the entries before the top-level comma at `comma`, and drops their text. */
  private parseSlice(comma: number): void {
    const parsed = JSON.parse('[' + this.text.slice(0, comma) + ']') as unknown[];
    for (const entry of parsed) {
      this.entries.push(entry);
    }
    this.text = this.text.slice(comma + 1);
  }

  private close(bracket: number): void {
    const last = this.text.slice(0, bracket);
    const rest = this.text.slice(bracket + 1);
    if (!WHITESPACE.test(last)) {
      this.parseSlice(bracket);
    } else if (this.entries.length > 0) {
      // Entries parsed already: the text left follows a comma, and must hold an entry.
      throw new SyntaxError('Unexpected end of the JSON list after a comma');
    }
    this.kind = 'closed';
    this.text = '';
    if (!WHITESPACE.test(rest)) {
      throw new SyntaxError('Unexpected text after the JSON list');
    }
  }
}
