import { HYMN_FIELDS, type Hymn } from '../../src/app/catalogue/hymn';
import { hymnsByPosition } from '../../src/app/catalogue/hymn-records';

/** A file of the build: its name in its folder and its text. */
export interface HymnFile {
  readonly name: string;
  readonly text: string;
}

/**
 * A file for each hymn the app shows from catalogue `data`, named after its number and holding the record
 * the app shows at that number: a record it leaves out has no file, and a second one of a number never
 * replaces the first.
 */
export function hymnFiles(data: unknown): HymnFile[] {
  return (hymnsByPosition(data) ?? [])
    .filter((hymn): hymn is Hymn => hymn !== undefined)
    .map((hymn) => ({
      name: `${hymn.id}.json`,
      text: JSON.stringify(Object.fromEntries(HYMN_FIELDS.map((field) => [field, hymn[field]]))),
    }));
}
