import type { Hymn } from '../../src/app/catalogue/hymn';
import { metreLabels, seasonLabels } from './labels';
import { sampleHymn } from './sample-hymn';

/** The size of the shipped sample. */
export const SAMPLE_COUNT = 600;

/**
 * The sample catalogue of `count` hymns, numbered from 1. Deterministic: the same count gives the same
 * records, and a larger count begins with the records of a smaller one.
 */
export function generateCatalogue(count: number = SAMPLE_COUNT): Hymn[] {
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`a catalogue needs a whole number of hymns, at least 1, not ${count}`);
  }
  const metres = metreLabels(count);
  const seasons = seasonLabels(count);
  return Array.from({ length: count }, (_, position) =>
    sampleHymn(position + 1, metres[position] ?? '', seasons[position] ?? ''),
  );
}

/** The catalogue as the data file holds it: a JSON array, two-space indents, a newline at the end. */
export function catalogueJson(hymns: readonly Hymn[]): string {
  return `${JSON.stringify(hymns, null, 2)}\n`;
}
