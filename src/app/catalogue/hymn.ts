/** One hymn of the catalogue. Every field is text; `id` is the hymn number in decimal digits. */
export interface Hymn {
  readonly ename: string;
  readonly eng: string;
  readonly id: string;
  readonly meter: string;
  readonly name: string;
  readonly time: string;
  readonly yor: string;
}

/** The record's fields in the order the data lists them. */
export const HYMN_FIELDS = [
  'ename',
  'eng',
  'id',
  'meter',
  'name',
  'time',
  'yor',
] as const satisfies readonly (keyof Hymn)[];
