/**
 * The publisher's labels file: tab-separated text, a header line "number<TAB>metre<TAB>season", then one
 * line per hymn. A cell left empty gives nothing, so the song's own comment may give that label. Labels
 * hold no tabs, so nothing needs quoting; a spreadsheet saves this form as "tab-separated values".
 */
export interface HymnLabels {
  readonly metre?: string;
  readonly season?: string;
  /** The line of the file, for the faults about it. */
  readonly line: number;
}

export type LabelsReading =
  { readonly labels: ReadonlyMap<number, HymnLabels> } | { readonly faults: string[] };

const HEADER = ['number', 'metre', 'season'];

export function readLabels(text: string, shownAs: string): LabelsReading {
  const rows = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  const faults: string[] = [];
  const labels = new Map<number, HymnLabels>();
  const header = rows[0]?.split('\t').map((cell) => cell.trim().toLowerCase());
  if (header?.join('\t') !== HEADER.join('\t')) {
    return { faults: [`${shownAs}: line 1: the header must be ${HEADER.join(', ')}, separated by tabs`] };
  }
  rows.slice(1).forEach((row, index) => {
    const line = index + 2;
    if (row.trim() === '') {
      return;
    }
    const cells = row.split('\t');
    const [number = '', metre = '', season = ''] = cells;
    if (cells.length !== HEADER.length) {
      faults.push(`${shownAs}: line ${line}: ${cells.length} cells, not 3 (number, metre, season)`);
      return;
    }
    if (!/^\d+$/.test(number.trim()) || Number(number) < 1) {
      faults.push(
        `${shownAs}: line ${line}: the number ${JSON.stringify(number)} is not a whole number from 1 up`,
      );
      return;
    }
    const hymn = Number(number);
    const earlier = labels.get(hymn);
    if (earlier !== undefined) {
      faults.push(`${shownAs}: line ${line}: hymn ${hymn} is given twice, also on line ${earlier.line}`);
      return;
    }
    labels.set(hymn, {
      metre: metre === '' ? undefined : metre,
      season: season === '' ? undefined : season,
      line,
    });
  });
  return faults.length > 0 ? { faults } : { labels };
}
