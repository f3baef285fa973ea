import type { SizeRole, TargetKind } from './catalogue-sizes';
import type { HymnPaint, HymnScreenRuns } from './measure-hymn-screen';
import type { StartRun } from './measure-start';
import type { Keystroke } from './measure-typing';
import { median, worst } from './stats';

/** A figure with its upper bound, where it has one. */
export interface Figure {
  readonly value: number;
  readonly target?: number;
  readonly met?: boolean;
}

/** Every figure drawn from a target's runs; the floor has no swipe, so no swipe figures. */
export const FIGURE_NAMES = [
  'keystrokeMedianMs',
  'keystrokeWorstMs',
  'scriptEvaluatedMs',
  'firstPaintMs',
  'firstContentfulPaintMs',
  'startMedianMs',
  'startWorstMs',
  'longTasksAfterStart',
  'longestTaskAfterStartMs',
  'scriptGzipKB',
  'domNodes',
  'heapMB',
  'tapClickMs',
  'tapInDomMs',
  'tapMedianMs',
  'tapWorstMs',
  'swipeMedianMs',
  'swipeWorstMs',
  'swipeDeliveredMedianMs',
  'swipeDeliveredWorstMs',
] as const;

export type FigureName = (typeof FIGURE_NAMES)[number];

export interface Measured {
  readonly keystrokes: readonly Keystroke[];
  readonly startRuns: readonly StartRun[];
  readonly hymnScreen: HymnScreenRuns;
}

export interface TargetFigures extends Measured {
  readonly figures: Partial<Record<FigureName, Figure>>;
  /** Keystrokes whose last drawn frame did not show the search's result: their times may be short. */
  readonly keystrokesNotShown: number;
}

export interface SizeFigures {
  readonly role: SizeRole;
  readonly hymns: number;
  readonly app: TargetFigures;
  readonly floor: TargetFigures;
  /** The app's figure over the floor's, for each figure that both have and whose floor is above 0. */
  readonly ratios: Partial<Record<FigureName, number>>;
}

/** The bounds that the app must keep; the floor is measured, not judged. */
const APP_TARGETS: Record<SizeRole, Partial<Record<FigureName, number>>> = {
  sample: {
    keystrokeMedianMs: 16,
    startMedianMs: 1000,
    domNodes: 1500,
    heapMB: 25,
    tapMedianMs: 50,
    swipeDeliveredMedianMs: 30,
  },
  large: {
    keystrokeMedianMs: 50,
    startMedianMs: 1000,
    domNodes: 1500,
    heapMB: 25,
    tapMedianMs: 50,
    swipeDeliveredMedianMs: 30,
  },
};

function values(measured: Measured): Partial<Record<FigureName, number>> {
  const { keystrokes, startRuns, hymnScreen } = measured;
  const keystrokeMs = keystrokes.map((keystroke) => keystroke.ms);
  const start = (read: (run: StartRun) => number): number[] => startRuns.map(read);
  const taskMs = startRuns.flatMap((run) => run.longTasks.map((task) => task.ms));
  const taps = (read: (paint: HymnPaint) => number | undefined): number[] =>
    hymnScreen.taps.flatMap((paint) => read(paint) ?? []);
  const swipeMs = hymnScreen.swipes.map((paint) => paint.ms);
  const swipeDeliveredMs = hymnScreen.swipes.map((paint) => paint.ms - paint.deliveredMs);
  const tapMs = taps((paint) => paint.ms);
  return {
    keystrokeMedianMs: median(keystrokeMs),
    keystrokeWorstMs: worst(keystrokeMs),
    scriptEvaluatedMs: median(start((run) => run.scriptEvaluated)),
    firstPaintMs: median(start((run) => run.firstPaint)),
    firstContentfulPaintMs: median(start((run) => run.firstContentfulPaint)),
    startMedianMs: median(start((run) => run.rowPainted)),
    startWorstMs: worst(start((run) => run.rowPainted)),
    longTasksAfterStart: median(start((run) => run.longTasks.length)),
    longestTaskAfterStartMs: taskMs.length === 0 ? 0 : worst(taskMs),
    scriptGzipKB: median(start((run) => run.scripts.gzipBytes / 1000)),
    domNodes: worst(start((run) => run.nodes)),
    heapMB: worst(start((run) => run.heapMB)),
    tapClickMs: median(taps((paint) => paint.clickMs)),
    tapInDomMs: median(taps((paint) => paint.inDomMs)),
    tapMedianMs: median(tapMs),
    tapWorstMs: worst(tapMs),
    ...(swipeMs.length === 0
      ? {}
      : {
          swipeMedianMs: median(swipeMs),
          swipeWorstMs: worst(swipeMs),
          swipeDeliveredMedianMs: median(swipeDeliveredMs),
          swipeDeliveredWorstMs: worst(swipeDeliveredMs),
        }),
  };
}

export function targetFigures(kind: TargetKind, role: SizeRole, measured: Measured): TargetFigures {
  const bounds = kind === 'app' ? APP_TARGETS[role] : {};
  const figures: Partial<Record<FigureName, Figure>> = {};
  for (const [name, value] of Object.entries(values(measured)) as [FigureName, number][]) {
    const target = bounds[name];
    figures[name] = target === undefined ? { value } : { value, target, met: value <= target };
  }
  return {
    figures,
    keystrokesNotShown: measured.keystrokes.filter((keystroke) => !keystroke.shown).length,
    ...measured,
  };
}

export function sizeFigures(
  role: SizeRole,
  hymns: number,
  app: TargetFigures,
  floor: TargetFigures,
): SizeFigures {
  const ratios: Partial<Record<FigureName, number>> = {};
  for (const name of FIGURE_NAMES) {
    const [ofApp, ofFloor] = [app.figures[name], floor.figures[name]];
    if (ofApp !== undefined && ofFloor !== undefined && ofFloor.value > 0) {
      ratios[name] = ofApp.value / ofFloor.value;
    }
  }
  return { role, hymns, app, floor, ratios };
}
