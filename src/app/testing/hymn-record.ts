import { Hymn } from '../catalogue/hymn';

/** A well-formed record of hymn `id`, its titles naming the number, with `overrides` put over it. */
export function hymnRecord(id: string, overrides: Partial<Hymn> = {}): Hymn {
  return {
    ename: `Hymn ${id}`,
    eng: 'line',
    id,
    meter: 'C.M',
    name: `Orin ${id}`,
    time: 'Owuro',
    yor: 'ila',
    ...overrides,
  };
}
