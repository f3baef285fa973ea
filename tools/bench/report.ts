import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import type { Figure, FigureName, SizeFigures, TargetFigures } from './figures';
import { ANSWERED_MS, LAST_STEP_MS, LINK_ID, STEP_MS, TAPPED_ID } from './measure-cold';

export interface BenchRun {
  readonly date: string;
  readonly chromium: string;
  readonly device: string;
  readonly cpuSlowdown: number;
  readonly sizes: readonly SizeFigures[];
}

interface Line {
  readonly label: string;
  readonly name: FigureName;
  readonly format: (value: number) => string;
}

const milliseconds = (digits: number) => (value: number) => `${value.toFixed(digits)} ms`;
const count = (value: number) => value.toFixed(0);

const LINES: readonly Line[] = [
  { label: 'Keystroke → painted, median', name: 'keystrokeMedianMs', format: milliseconds(1) },
  { label: 'Keystroke → painted, worst', name: 'keystrokeWorstMs', format: milliseconds(1) },
  { label: "Rows of the search's own result drawn, median", name: 'keystrokeRowsDrawn', format: count },
  { label: 'Cold start → main script evaluated, median', name: 'scriptEvaluatedMs', format: milliseconds(0) },
  { label: 'Cold start → first paint, median', name: 'firstPaintMs', format: milliseconds(0) },
  {
    label: 'Cold start → first contentful paint, median',
    name: 'firstContentfulPaintMs',
    format: milliseconds(0),
  },
  { label: 'Cold start → first row, median', name: 'startMedianMs', format: milliseconds(0) },
  { label: 'Cold start → first row, worst', name: 'startWorstMs', format: milliseconds(0) },
  { label: "Cold start → the page's own first row, median", name: 'ownRowMedianMs', format: milliseconds(0) },
  { label: 'Long tasks, first row → idle, median', name: 'longTasksAfterStart', format: count },
  { label: 'Longest task, first row → idle', name: 'longestTaskAfterStartMs', format: milliseconds(0) },
  { label: 'Total blocking time, first paint → idle, median', name: 'blockingMs', format: milliseconds(0) },
  {
    label: 'First tap, made as the first row paints, at, median',
    name: 'coldTapAtMs',
    format: milliseconds(0),
  },
  {
    label: 'First tap → hymn text readable, from start, median',
    name: 'coldTapReadableMs',
    format: milliseconds(0),
  },
  {
    label: 'First tap → hymn text readable, from the tap, median',
    name: 'coldTapAnsweredMs',
    format: milliseconds(0),
  },
  {
    label: 'Later first taps → readable, from the tap, worst',
    name: 'laterTapWorstMs',
    format: milliseconds(0),
  },
  {
    label: 'First taps answered within 150 ms when made after',
    name: 'tapsAnsweredAfterMs',
    format: milliseconds(0),
  },
  {
    label: 'Hymn link opened cold → text readable, median',
    name: 'coldLinkReadableMs',
    format: milliseconds(0),
  },
  {
    label: 'JS loaded before first row, gzip',
    name: 'scriptGzipKB',
    format: (value) => `${value.toFixed(1)} kB`,
  },
  { label: 'DOM nodes after start', name: 'domNodes', format: count },
  { label: 'JS heap after start', name: 'heapMB', format: (value) => `${value.toFixed(1)} MB` },
  { label: 'Tap on a row → click, median', name: 'tapClickMs', format: milliseconds(1) },
  { label: 'Tap on a row → hymn text in DOM, median', name: 'tapInDomMs', format: milliseconds(1) },
  { label: 'Tap on a row → hymn text, median', name: 'tapMedianMs', format: milliseconds(1) },
  { label: 'Tap on a row → hymn text, worst', name: 'tapWorstMs', format: milliseconds(1) },
  {
    label: 'Tap on a row → hymn text readable, median',
    name: 'tapReadableMedianMs',
    format: milliseconds(1),
  },
  { label: 'Tap on a row → hymn text readable, worst', name: 'tapReadableWorstMs', format: milliseconds(1) },
  { label: 'Swipe → next hymn, median', name: 'swipeMedianMs', format: milliseconds(1) },
  { label: 'Swipe → next hymn, worst', name: 'swipeWorstMs', format: milliseconds(1) },
  {
    label: 'Swipe delivered → next hymn, median',
    name: 'swipeDeliveredMedianMs',
    format: milliseconds(1),
  },
  { label: 'Swipe delivered → next hymn, worst', name: 'swipeDeliveredWorstMs', format: milliseconds(1) },
];

function cell(figure: Figure | undefined, format: (value: number) => string): string {
  if (figure === undefined) {
    return '—';
  }
  const shown = format(figure.value);
  if (figure.target === undefined) {
    return shown;
  }
  return `${shown} (≤ ${format(figure.target)}) ${figure.met ? '✓' : '✗'}`;
}

const times = (value: number) => `${value.toFixed(2)}×`;

function padded(rows: readonly (readonly string[])[]): string[] {
  const widths = (rows[0] ?? []).map((_, column) =>
    Math.max(...rows.map((row) => (row[column] ?? '').length)),
  );
  return rows.map((row) =>
    row
      .map((text, column) => text.padEnd(widths[column] ?? 0))
      .join('   ')
      .trimEnd(),
  );
}

/** Counts in one number when they are all the same, else each of them in table order. */
function counted(numbers: readonly number[]): string {
  return new Set(numbers).size === 1 ? String(numbers[0]) : numbers.join('/');
}

/** A count of each page's runs, at each size in turn. */
function perPage(run: BenchRun, count: (figures: TargetFigures) => number): string {
  return counted(run.sizes.flatMap((size) => [count(size.app), count(size.floor)]));
}

/**
 * The figures as a table: for each size the app's figure (with its target and whether it is met, where it
 * has one), the floor's, and the app's over the floor's.
 */
export function tableLines(run: BenchRun): string[] {
  const sizeHeader = [
    '',
    ...run.sizes.flatMap((size) => [`${size.hymns.toLocaleString('en-GB')} hymns`, '', '']),
  ];
  const header = ['', ...run.sizes.flatMap(() => ['app', 'floor', 'app/floor'])];
  const measured = LINES.filter((line) =>
    run.sizes.some((size) => size.app.figures[line.name] ?? size.floor.figures[line.name]),
  );
  const rows = measured.map((line) => [
    line.label,
    ...run.sizes.flatMap((size) => [
      cell(size.app.figures[line.name], line.format),
      cell(size.floor.figures[line.name], line.format),
      cell(size.ratios[line.name], times),
    ]),
  ]);
  const lines = [
    `Hymnal benchmark: Chromium ${run.chromium}, ${run.device}, CPU ${run.cpuSlowdown}× slower`,
    '',
    ...padded([sizeHeader, header, ...rows]),
    '',
    'Floor: a static page of the same rows drawing only those in view, a bare scan that finds the hymns the app',
    "finds (its words search's too), one inline script, its tapped or linked hymn shown in place, a swipe over it",
    'showing its neighbour. The same probes time both pages, in turn: each cold start, keystroke, tap and swipe',
    "on the app is followed by the same on the floor, so that the machine's drift falls on both.",
    "First row: the first frame that shows a hymn row: on the app the build's start picture's row",
    "(#start-picture .hymn-row) or the app's own, whichever comes first; on the floor its own row.",
    `Keystrokes: ${perPage(run, (figures) => figures.keystrokes.length)} a page and size, one character each;`,
    'the Backspace that clears the selected box before each query is counted too. The rows line counts the rows',
    "of the search's own result each page has drawn after a keystroke, on screen or not: the floor draws those",
    'in its list box, which ends at the foot of the screen, and one more.',
    `Cold start: ${perPage(run, (figures) => figures.startRuns.length)} traced runs; DOM nodes and heap: the largest of them.`,
    "Main script evaluated: the app's main bundle with the chunks it imports, the floor's inline script.",
    "Long tasks: over 50 ms, from the first row painted until a second without one after the page's own first",
    'row (the app started, its start picture gone); DOM nodes and heap then, after a garbage collection; total blocking',
    'time: their time over 50 ms from the first paint (a task across it counted from it) until then.',
    `First tap: ${perPage(run, (figures) => figures.cold.atFirstRow.length)} cold starts a page and size, hymn ${TAPPED_ID}'s row pressed and let go as the first row is painted;`,
    `later first taps: one cold start each at ${STEP_MS} ms steps after that paint, to ${LAST_STEP_MS} ms after it;`,
    `"answered after" is when the last one slower than ${ANSWERED_MS} ms was made. Readable: the first frame`,
    'that shows the hymn number and a line of its text inside the viewport, at opacity ≥ 0.99, uncovered.',
    "These taps are a mouse button's press and release: a touch sent through the DevTools protocol is passed",
    "to the page only once the page has drawn its next frame (Chromium's input handler waits for it), several",
    "long tasks away during the app's start, while a touch from a phone's screen, like the press, reaches the",
    'page as soon as the task it was made in has ended. Each tap is timed from its pointerdown.',
    `Hymn link: ${perPage(run, (figures) => figures.cold.link.length)} cold starts a page and size at /detail/${LINK_ID}, from navigation start to readable text;`,
    "its bound is 1.5× the floor's first row. Bounds drawn from the floor are the app's column; ratio bounds",
    'are the app/floor column.',
    "JS loaded before first row: the script files fetched by then, gzipped; the floor's script is inline.",
    `Hymn screen: ${perPage(run, (figures) => figures.hymnScreen.taps.length)} taps and ${perPage(run, (figures) => figures.hymnScreen.swipes.length)} swipes a page and size,`,
    'each from the finger lifting to the first frame that draws the hymn text (before the page transition ends),',
    'and to the first in which it is readable.',
    "A swipe's touchend carries the time it was meant for and reaches the page some 50 ms later, a static",
    'page too: the protocol delivers each move only once the one before has been handled. "Swipe delivered"',
    'times from the touchend reaching the page.',
    "Start picture and hymn preview: the app's build draws the home screen's first rows, and a tap the hymn,",
    'before the app has; the first row and the tap count those.',
    'Both pages get the catalogue as bytes (application/octet-stream): DevTools, which Playwright keeps',
    "listening to the network, copies each answer on the page's thread as its last byte comes in, and decodes",
    'a text one first; at 6 000 hymns the copy of the bytes is still a task of 100–170 ms that no phone runs.',
    'The traced cold starts leave such a task out of the long tasks and the blocking time: one in which an',
    "answer finished loading and the page's own script, style, layout and paint came to under 50 ms.",
  ];
  for (const size of run.sizes) {
    for (const [kind, figures] of [
      ['app', size.app],
      ['floor', size.floor],
    ] as const) {
      if (figures.keystrokesNotShown > 0) {
        lines.push(
          `warning: on ${size.hymns} hymns, ${figures.keystrokesNotShown} of the ${kind}'s keystrokes settled on a list that did not show their result`,
        );
      }
    }
  }
  return lines;
}

export async function writeJson(path: string, run: BenchRun): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, `${JSON.stringify(run, null, 2)}\n`);
}
