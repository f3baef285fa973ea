import { SizeRole } from './catalogue-sizes';
import { Keystroke } from './measure-typing';
import type { HymnScreenFigures } from './measure-hymn-screen';
import { StartRun } from './measure-start';
import { median, worst } from './stats';

/** A figure with its upper bound, where it has one. */
export interface Figure {
  readonly value: number;
  readonly target?: number;
  readonly met?: boolean;
}

export interface SizeFigures {
  readonly role: SizeRole;
  readonly hymns: number;
  readonly keystrokeMedianMs: Figure;
  readonly keystrokeWorstMs: Figure;
  readonly startMedianMs: Figure;
  readonly startWorstMs: Figure;
  /** The largest of the start runs. */
  readonly domNodes: Figure;
  /** The largest of the start runs. */
  readonly heapMB: Figure;
  /** Keystrokes whose last drawn frame did not show the search's result: their times may be short. */
  readonly keystrokesNotShown: number;
  readonly keystrokes: readonly Keystroke[];
  readonly startRuns: readonly StartRun[];
  readonly hymnScreen: HymnScreenFigures;
}

const KEYSTROKE_MEDIAN_TARGET_MS: Record<SizeRole, number> = { sample: 16, large: 50 };
const START_MEDIAN_TARGET_MS = 1000;
const DOM_NODES_TARGET = 1500;
const HEAP_TARGET_MB = 25;

export function bounded(value: number, target: number): Figure {
  return { value, target, met: value <= target };
}

export function sizeFigures(
  role: SizeRole,
  hymns: number,
  keystrokes: readonly Keystroke[],
  startRuns: readonly StartRun[],
  hymnScreen: HymnScreenFigures,
): SizeFigures {
  const keystrokeMs = keystrokes.map((keystroke) => keystroke.ms);
  const startMs = startRuns.map((run) => run.rowPainted);
  return {
    role,
    hymns,
    keystrokeMedianMs: bounded(median(keystrokeMs), KEYSTROKE_MEDIAN_TARGET_MS[role]),
    keystrokeWorstMs: { value: worst(keystrokeMs) },
    startMedianMs: bounded(median(startMs), START_MEDIAN_TARGET_MS),
    startWorstMs: { value: worst(startMs) },
    domNodes: bounded(worst(startRuns.map((run) => run.nodes)), DOM_NODES_TARGET),
    heapMB: bounded(worst(startRuns.map((run) => run.heapMB)), HEAP_TARGET_MB),
    keystrokesNotShown: keystrokes.filter((keystroke) => !keystroke.shown).length,
    keystrokes,
    startRuns,
    hymnScreen,
  };
}
