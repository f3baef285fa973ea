// negotiator 1.x ships no types, and those on DefinitelyTyped are for 0.6, without the server's preference.
declare module 'negotiator' {
  import type { IncomingHttpHeaders } from 'node:http';

  export default class Negotiator {
    constructor(request: { headers: IncomingHttpHeaders });
    /** The best of the available codings that the request accepts, ties going to the first preferred. */
    encoding(available: readonly string[], options?: { preferred?: readonly string[] }): string | undefined;
  }
}
