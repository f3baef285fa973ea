import { allSteps, Steps } from '../shared/steps';
import { Hymn, HYMN_FIELDS } from './hymn';
import { positionOfId } from './hymn-number';

/** Records placed in one step of `placingHymns`. */
const PLACED_PER_STEP = 1000;

/** A record every screen can show: each of the seven fields text, and `id` a hymn number. */
export function isHymnRecord(value: unknown): value is Hymn {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return (
    HYMN_FIELDS.every((field) => typeof record[field] === 'string') &&
    positionOfId(record['id'] as string) !== undefined
  );
}

/**
 * The loaded data's records by position, hymn n at n − 1, or undefined when the data is no list or holds no
 * hymn the app can show. A record it cannot show is left out and its position stays empty; so is a second
 * record of the same number, and one numbered beyond the count of records, which would stretch the list.
 * The catalogue check is what names them.
 */
export function hymnsByPosition(data: unknown): (Hymn | undefined)[] | undefined {
  return allSteps(placingHymns(data));
}

/**
 * `hymnsByPosition`, `perStep` records to a step: at 6 000 hymns the whole list took about 50 ms on a slow
 * phone.
 */
export function* placingHymns(
  data: unknown,
  perStep = PLACED_PER_STEP,
): Steps<(Hymn | undefined)[] | undefined> {
  if (!Array.isArray(data)) {
    return undefined;
  }
  const records = data as unknown[];
  const positions: (Hymn | undefined)[] = Array.from({ length: records.length }, () => undefined);
  for (const [index, record] of records.entries()) {
    if (index > 0 && index % perStep === 0) {
      yield;
    }
    const position = isHymnRecord(record) ? positionOfId(record.id) : undefined;
    if (position !== undefined && position < positions.length && positions[position] === undefined) {
      positions[position] = record as Hymn;
    }
  }
  return positions.some((hymn) => hymn !== undefined) ? positions : undefined;
}

/**
 * The record that `hymnsByPosition(data)` holds at `position`, found without listing the others: a tap on
 * the start picture wants one hymn, and at thousands of records the whole list is a long task.
 */
export function hymnAtPosition(data: unknown, position: number): Hymn | undefined {
  if (!Array.isArray(data) || !Number.isInteger(position) || position < 0 || position >= data.length) {
    return undefined;
  }
  // Hymn numbers have one way to be written, so the record's own `id` text names its position.
  const id = String(position + 1);
  return (data as unknown[]).find(
    (record): record is Hymn => (record as { id?: unknown } | null)?.id === id && isHymnRecord(record),
  );
}
