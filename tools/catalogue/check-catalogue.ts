import { HYMN_FIELDS } from '../../src/app/catalogue/hymn';
import { hymnTextFaults, labelFaults, plainTextFaults } from './field-faults';

/** Where the tunes lie, from the repository root; named in the messages about them. */
export const TUNE_FOLDER = 'src/assets/music';

export interface CatalogueReport {
  readonly errors: string[];
  readonly warnings: string[];
}

export interface CheckOptions {
  /** While the recordings are not all in, a missing tune is a warning rather than an error. */
  readonly tunesRequired: boolean;
}

type HymnField = (typeof HYMN_FIELDS)[number];

const FIELD_RULES: Readonly<Record<HymnField, (value: string) => string[]>> = {
  ename: plainTextFaults,
  eng: (value) => hymnTextFaults(value, { tabsAllowed: true }),
  id: plainTextFaults,
  meter: labelFaults,
  name: plainTextFaults,
  time: labelFaults,
  yor: (value) => hymnTextFaults(value, { tabsAllowed: false }),
};

/** Every fault of the catalogue data, one line each, in the order of the records and their fields. */
export function checkCatalogue(
  data: unknown,
  tuneExists: (fileName: string) => boolean,
  options: CheckOptions,
): CatalogueReport {
  const report: CatalogueReport = { errors: [], warnings: [] };
  if (!Array.isArray(data)) {
    report.errors.push(`catalogue: not a list of records (${kindOf(data)})`);
  } else if (data.length === 0) {
    report.errors.push('catalogue: no records');
  } else {
    data.forEach((record: unknown, position) => checkRecord(record, position, report));
    // Tunes last, so hundreds of missing recordings do not scatter among the faults of the data.
    data.forEach((record: unknown, position) => checkTune(record, position, tuneExists, options, report));
  }
  return report;
}

function checkRecord(record: unknown, position: number, report: CatalogueReport): void {
  const hymn = `hymn ${position + 1}`;
  if (!isRecord(record)) {
    report.errors.push(`${hymn}: not a record (${kindOf(record)})`);
    return;
  }
  for (const field of HYMN_FIELDS) {
    for (const fault of fieldFaults(record, field, position)) {
      report.errors.push(`${hymn}, field ${field}: ${fault}`);
    }
  }
  for (const key of Object.keys(record).filter((key) => !isHymnField(key))) {
    report.errors.push(`${hymn}, field ${key}: not a field of a hymn`);
  }
}

function fieldFaults(record: Record<string, unknown>, field: HymnField, position: number): string[] {
  if (!Object.hasOwn(record, field)) {
    return ['missing'];
  }
  const value = record[field];
  if (typeof value !== 'string') {
    return [`not a string (${kindOf(value)})`];
  }
  if (value === '') {
    return ['empty'];
  }
  if (value.trim() === '') {
    return ['only blanks'];
  }
  const faults = FIELD_RULES[field](value);
  // A malformed id already has its line; comparing it with its position would only say the same again.
  const expectedId = String(position + 1);
  if (field === 'id' && faults.length === 0 && value !== expectedId) {
    faults.push(`${JSON.stringify(value)} should be ${JSON.stringify(expectedId)}`);
  }
  return faults;
}

/** Only a record whose id is right names a tune; a wrong id has its own fault already. */
function checkTune(
  record: unknown,
  position: number,
  tuneExists: (fileName: string) => boolean,
  options: CheckOptions,
  report: CatalogueReport,
): void {
  const id = String(position + 1);
  const fileName = `hymn${id}.mp3`;
  if (isRecord(record) && record['id'] === id && !tuneExists(fileName)) {
    const lines = options.tunesRequired ? report.errors : report.warnings;
    lines.push(`hymn ${id}, field id: tune file ${TUNE_FOLDER}/${fileName} is missing`);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isHymnField(key: string): key is HymnField {
  return (HYMN_FIELDS as readonly string[]).includes(key);
}

function kindOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'an array';
  }
  const kind = typeof value;
  return /^[aeiou]/.test(kind) ? `an ${kind}` : `a ${kind}`;
}
