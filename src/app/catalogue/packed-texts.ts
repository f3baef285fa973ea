const encoder = new TextEncoder();
const decoder = new TextDecoder();
/** The most UTF-8 bytes one UTF-16 unit takes. */
const MOST_BYTES_PER_UNIT = 3;
/** A lone surrogate would come back from UTF-8 as U+FFFD; only a text with surrogates can hold one. */
const SURROGATE = /[\uD800-\uDFFF]/;

/**
 * Texts that are read now and then, moved a slice at a time into buffers of UTF-8, one a slice. Most of the
 * catalogue's English is ASCII, which takes one byte a character there; as a string, one curly quote or dash
 * makes the JS engine keep a whole text at two bytes a character. Each text reads the same before, while
 * and after it is packed.
 */
export class PackedTexts {
  /** The texts not packed yet, and any with a surrogate, which stay as they are. */
  private readonly strings: (string | undefined)[];
  /** Where each packed text ends in its slice's buffer; it starts where the one before it in the slice ends. */
  private readonly ends: Uint32Array;
  /** Slice k holds the texts from k × perSlice on. */
  private readonly slices: Uint8Array[] = [];

  constructor(
    texts: readonly string[],
    private readonly perSlice: number,
  ) {
    this.strings = [...texts];
    this.ends = new Uint32Array(texts.length);
  }

  /** The text at `index` of the list given; an empty text outside it. */
  text(index: number): string {
    const kept = this.strings[index];
    const slice = this.slices[Math.floor(index / this.perSlice)];
    if (kept !== undefined || slice === undefined || index < 0 || index >= this.ends.length) {
      return kept ?? '';
    }
    const start = index % this.perSlice === 0 ? 0 : this.ends[index - 1];
    return decoder.decode(slice.subarray(start, this.ends[index]));
  }

  /** Packs the next slice of texts; true once all are. */
  packNext(): boolean {
    const first = this.slices.length * this.perSlice;
    if (first >= this.strings.length) {
      return true;
    }
    const texts = this.strings.slice(first, first + this.perSlice).map((text) => text ?? '');
    // Room for every character at one byte; a text that does not fit grows the buffer.
    let bytes = new Uint8Array(texts.reduce((sum, text) => sum + text.length, 0));
    let used = 0;
    texts.forEach((text, offset) => {
      if (!SURROGATE.test(text)) {
        const { read, written } = encoder.encodeInto(text, bytes.subarray(used));
        used += written;
        if (read < text.length) {
          const rest = text.slice(read);
          const grown = new Uint8Array(Math.max(bytes.length * 2, used + rest.length * MOST_BYTES_PER_UNIT));
          grown.set(bytes.subarray(0, used));
          bytes = grown;
          used += encoder.encodeInto(rest, bytes.subarray(used)).written;
        }
        this.strings[first + offset] = undefined;
      }
      this.ends[first + offset] = used;
    });
    this.slices.push(bytes.length === used ? bytes : bytes.slice(0, used));
    return this.slices.length * this.perSlice >= this.strings.length;
  }

  /** The size of the buffers, in bytes. */
  get byteLength(): number {
    return this.slices.reduce((sum, slice) => sum + slice.byteLength, 0);
  }
}
