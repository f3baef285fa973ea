import { IncomingMessage } from 'node:http';
import { Transform } from 'node:stream';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';
import Negotiator from 'negotiator';

/** Text compresses well; pictures and recordings are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

/** Brotli at the quality that hosts use when they compress on the fly: a tenth of the time of the best. */
const ENCODERS = new Map<string, () => Transform>([
  ['br', () => createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })],
  ['gzip', () => createGzip()],
]);
const CODINGS = [...ENCODERS.keys()];

export const compressible = (type: string): boolean => COMPRESSIBLE.test(type);

/** The coding to send a whole file of this type in, brotli before gzip; undefined to send it as it is. */
export function contentCoding(
  request: IncomingMessage,
  type: string,
): { readonly name: string; encoder(): Transform } | undefined {
  if (!compressible(type)) {
    return undefined;
  }
  const name = new Negotiator(request).encoding(CODINGS, { preferred: CODINGS });
  const encoder = name === undefined ? undefined : ENCODERS.get(name);
  return name === undefined || encoder === undefined ? undefined : { name, encoder };
}
