/** One tune file to render, and everything that decides its sound. */
export interface TuneJob {
  readonly file: string;
  readonly meter: string;
  readonly seed: number;
}

/** The fields of a catalogue record that a tune depends on. */
export interface HymnMetre {
  readonly id: string;
  readonly meter: string;
}

export const HYMN_COUNT = 600;

/** Further tunes beside the numbered ones, each on the metre of the hymn whose number opens its name. */
const ALTERNATIVES: readonly (readonly [string, number])[] = [
  ['hymn202b.mp3', 202],
  ['hymn235b.mp3', 235],
  ['hymn263b.mp3', 263],
  ['hymn363b.mp3', 363],
  ['hymn360 543.mp3', 360],
];
/** Added to a hymn's number, so that a further tune is not the hymn's own tune over again. */
const ALTERNATIVE_SEED = 1000;

/** A tune for every hymn from 1 to 600, then the further ones; every number must be in the catalogue. */
export function tuneJobs(hymns: readonly HymnMetre[]): TuneJob[] {
  const meters = new Map(hymns.map((hymn) => [hymn.id, hymn.meter]));
  const meterOf = (number: number): string => {
    const meter = meters.get(String(number));
    if (meter === undefined) {
      throw new Error(`the catalogue has no hymn ${number}`);
    }
    return meter;
  };
  const numbered = Array.from({ length: HYMN_COUNT }, (_, index) => ({
    file: `hymn${index + 1}.mp3`,
    meter: meterOf(index + 1),
    seed: index + 1,
  }));
  const further = ALTERNATIVES.map(([file, number]) => ({
    file,
    meter: meterOf(number),
    seed: number + ALTERNATIVE_SEED,
  }));
  return [...numbered, ...further];
}
