import { clearLine, cursorTo } from 'node:readline';

/** On a terminal one line rewritten in place; in a log (CI) every line kept. */
export class StatusLine {
  private showing = false;

  constructor(private readonly stream: NodeJS.WriteStream) {}

  get interactive(): boolean {
    return this.stream.isTTY === true;
  }

  show(line: string): void {
    if (!this.interactive) {
      this.stream.write(`${line}\n`);
      return;
    }
    cursorTo(this.stream, 0);
    this.stream.write(line);
    clearLine(this.stream, 1);
    this.showing = true;
  }

  /** Takes a terminal's line away, so that the next message starts at the left edge of an empty line. */
  clear(): void {
    if (this.showing) {
      cursorTo(this.stream, 0);
      clearLine(this.stream, 0);
      this.showing = false;
    }
  }
}
