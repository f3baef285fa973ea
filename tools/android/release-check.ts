/** One value of the build's configuration that a release must not ship as it is. */
export interface ReleaseValue {
  /** An AdMob app id or ad unit id, or the app's package id. */
  readonly kind: 'adId' | 'packageId';
  /** Where the publisher sets it: the file, and the key within it. */
  readonly file: string;
  readonly key: string;
  readonly value: string;
}

/** Every one of Google's published sample ids, app ids and ad units alike, is of this publisher account. */
export const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

const SAMPLE_AD_ID = new RegExp(`^${SAMPLE_PUBLISHER}[/~]`);

/** The reserved example domains, which the sample package id is under and the Play Store refuses. */
const SAMPLE_PACKAGE = /^(com|org|net)\.example(\.|$)/;

function isSample({ kind, value }: ReleaseValue): boolean {
  return (kind === 'adId' ? SAMPLE_AD_ID : SAMPLE_PACKAGE).test(value);
}

function fault({ kind, file, key, value }: ReleaseValue): string {
  return kind === 'adId'
    ? `${file}: ${key} is AdMob's public sample id ${value}, which earns nothing; put the publisher's own id there`
    : `${file}: ${key} is the sample package id ${value}; put the app's own package id there`;
}

/** A line for each value that is still a sample, naming the file and the key; none when the release may go. */
export function releaseFaults(values: readonly ReleaseValue[]): string[] {
  return values.filter(isSample).map(fault);
}
