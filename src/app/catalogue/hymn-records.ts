import { Hymn, HYMN_FIELDS } from './hymn';
import { positionOfId } from './hymn-number';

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
  if (!Array.isArray(data)) {
    return undefined;
  }
  const positions: (Hymn | undefined)[] = Array.from({ length: data.length }, () => undefined);
  for (const record of data as unknown[]) {
    const position = isHymnRecord(record) ? positionOfId(record.id) : undefined;
    if (position !== undefined && position < positions.length && positions[position] === undefined) {
      positions[position] = record as Hymn;
    }
  }
  return positions.some((hymn) => hymn !== undefined) ? positions : undefined;
}
