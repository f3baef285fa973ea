import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import { Figure, SizeFigures } from './figures';

export interface BenchRun {
  readonly date: string;
  readonly chromium: string;
  readonly device: string;
  readonly cpuSlowdown: number;
  readonly sizes: readonly SizeFigures[];
}

interface Line {
  readonly label: string;
  readonly figure: (size: SizeFigures) => Figure;
  readonly format: (value: number) => string;
}

const milliseconds = (digits: number) => (value: number) => `${value.toFixed(digits)} ms`;

const LINES: readonly Line[] = [
  { label: 'Keystroke → painted, median', figure: (size) => size.keystrokeMedianMs, format: milliseconds(1) },
  { label: 'Keystroke → painted, worst', figure: (size) => size.keystrokeWorstMs, format: milliseconds(1) },
  { label: 'Cold start → first row, median', figure: (size) => size.startMedianMs, format: milliseconds(0) },
  { label: 'Cold start → first row, worst', figure: (size) => size.startWorstMs, format: milliseconds(0) },
  {
    label: 'Tap on a row → hymn text, median',
    figure: (size) => size.hymnScreen.tapMedianMs,
    format: milliseconds(1),
  },
  {
    label: 'Tap on a row → hymn text, worst',
    figure: (size) => size.hymnScreen.tapWorstMs,
    format: milliseconds(1),
  },
  {
    label: 'Swipe → next hymn, median',
    figure: (size) => size.hymnScreen.swipeMedianMs,
    format: milliseconds(1),
  },
  {
    label: 'Swipe → next hymn, worst',
    figure: (size) => size.hymnScreen.swipeWorstMs,
    format: milliseconds(1),
  },
  { label: 'DOM nodes after start', figure: (size) => size.domNodes, format: (value) => value.toFixed(0) },
  {
    label: 'JS heap after start',
    figure: (size) => size.heapMB,
    format: (value) => `${value.toFixed(1)} MB`,
  },
];

function cell(figure: Figure, format: (value: number) => string): string {
  const shown = format(figure.value);
  if (figure.target === undefined) {
    return shown;
  }
  return `${shown} (≤ ${format(figure.target)}) ${figure.met ? '✓' : '✗'}`;
}

/** The figures as a table, sizes side by side, each bounded figure with its target and whether it is met. */
export function tableLines(run: BenchRun): string[] {
  const header = ['', ...run.sizes.map((size) => `${size.hymns.toLocaleString('en-GB')} hymns`)];
  const rows = [
    header,
    ...LINES.map((line) => [line.label, ...run.sizes.map((size) => cell(line.figure(size), line.format))]),
  ];
  const widths = header.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  const lines = [
    `Hymnal benchmark: Chromium ${run.chromium}, ${run.device}, CPU ${run.cpuSlowdown}× slower`,
    '',
    ...rows.map((row) =>
      row
        .map((text, column) => text.padEnd(widths[column] ?? 0))
        .join('   ')
        .trimEnd(),
    ),
    '',
    `Keystrokes per size: ${run.sizes.map((size) => size.keystrokes.length).join(', ')}, one character each;`,
    'the Backspace that clears the selected box before each query is counted too.',
    `Cold start: ${run.sizes.map((size) => size.startRuns.length).join(', ')} runs; DOM nodes and heap: the largest of them.`,
    `Hymn screen: ${run.sizes.map((size) => `${size.hymnScreen.taps.length} taps and ${size.hymnScreen.swipes.length} swipes`).join(', ')},`,
    'each from the finger lifting to the first frame that draws the hymn text (before the page transition ends).',
  ];
  for (const size of run.sizes) {
    if (size.keystrokesNotShown > 0) {
      lines.push(
        `warning: on ${size.hymns} hymns, ${size.keystrokesNotShown} keystrokes settled on a list that did not show their result`,
      );
    }
  }
  return lines;
}

export async function writeJson(path: string, run: BenchRun): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, `${JSON.stringify(run, null, 2)}\n`);
}
