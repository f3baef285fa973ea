import type { SizeRole, TargetKind } from './catalogue-sizes';
import { ANSWERED_MS, type ColdRuns, type ColdTap } from './measure-cold';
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

/** Every figure drawn from a target's runs; a target without swipes has no swipe figures. */
export const FIGURE_NAMES = [
  'keystrokeMedianMs',
  'keystrokeWorstMs',
  'keystrokeRowsDrawn',
  'scriptEvaluatedMs',
  'firstPaintMs',
  'firstContentfulPaintMs',
  'startMedianMs',
  'startWorstMs',
  'ownRowMedianMs',
  'longTasksAfterStart',
  'longestTaskAfterStartMs',
  'blockingMs',
  'coldTapAtMs',
  'coldTapReadableMs',
  'coldTapAnsweredMs',
  'laterTapWorstMs',
  'tapsAnsweredAfterMs',
  'coldLinkReadableMs',
  'scriptGzipKB',
  'domNodes',
  'heapMB',
  'tapClickMs',
  'tapInDomMs',
  'tapMedianMs',
  'tapWorstMs',
  'tapReadableMedianMs',
  'tapReadableWorstMs',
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
  readonly cold: ColdRuns;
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
  /**
   * The app's figure over the floor's, for each figure that both have and whose floor is above 0, with its
   * bound where the app must keep one.
   */
  readonly ratios: Partial<Record<FigureName, Figure>>;
}

type Values = Partial<Record<FigureName, number>>;

const BOTH_SIZES: Values = {
  startMedianMs: 1000,
  longestTaskAfterStartMs: 50,
  laterTapWorstMs: ANSWERED_MS,
  domNodes: 1500,
  heapMB: 25,
  tapMedianMs: 50,
  swipeDeliveredMedianMs: 30,
};

/** The bounds that the app must keep; the floor is measured, not judged. */
const APP_TARGETS: Record<SizeRole, Values> = {
  sample: { ...BOTH_SIZES, keystrokeMedianMs: 16 },
  large: { ...BOTH_SIZES, keystrokeMedianMs: 50 },
};

/** Bounds on the app's figure drawn from the floor's figures in the same run. */
const FLOOR_BOUNDS: Partial<Record<FigureName, (floor: Values) => number | undefined>> = {
  coldTapReadableMs: (floor) =>
    floor.coldTapReadableMs === undefined ? undefined : 1.5 * floor.coldTapReadableMs + 100,
  coldLinkReadableMs: (floor) => (floor.startMedianMs === undefined ? undefined : 1.5 * floor.startMedianMs),
};

/** Bounds on the app's figure over the floor's. */
const RATIO_TARGETS: Values = { startMedianMs: 1.5, keystrokeMedianMs: 1.2, tapReadableMedianMs: 1.2 };

function judged(value: number, target: number | undefined): Figure {
  return target === undefined ? { value } : { value, target, met: value <= target };
}

function coldValues({ atFirstRow, later, link }: ColdRuns): Values {
  const answered = (tap: ColdTap): number => tap.readableAt - tap.tapAt;
  const slow = later.filter((tap) => answered(tap) > ANSWERED_MS);
  return {
    coldTapAtMs: median(atFirstRow.map((tap) => tap.tapAt)),
    coldTapReadableMs: median(atFirstRow.map((tap) => tap.readableAt)),
    coldTapAnsweredMs: median(atFirstRow.map(answered)),
    laterTapWorstMs: worst(later.map(answered)),
    tapsAnsweredAfterMs: later.length === 0 ? Number.NaN : worst([0, ...slow.map((tap) => tap.tapAt)]),
    coldLinkReadableMs: median(link.map((record) => record.readableAt)),
  };
}

function values(measured: Measured): Values {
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
    keystrokeRowsDrawn: median(keystrokes.map((keystroke) => keystroke.rowsDrawn)),
    scriptEvaluatedMs: median(start((run) => run.scriptEvaluated)),
    firstPaintMs: median(start((run) => run.firstPaint)),
    firstContentfulPaintMs: median(start((run) => run.firstContentfulPaint)),
    startMedianMs: median(start((run) => run.rowPainted)),
    startWorstMs: worst(start((run) => run.rowPainted)),
    ownRowMedianMs: median(start((run) => run.ownRowPainted)),
    longTasksAfterStart: median(start((run) => run.longTasks.length)),
    longestTaskAfterStartMs: startRuns.length === 0 ? Number.NaN : worst([0, ...taskMs]),
    blockingMs: median(start((run) => run.blockingMs)),
    scriptGzipKB: median(start((run) => run.scripts.gzipBytes / 1000)),
    domNodes: worst(start((run) => run.nodes)),
    heapMB: worst(start((run) => run.heapMB)),
    tapClickMs: median(taps((paint) => paint.clickMs)),
    tapInDomMs: median(taps((paint) => paint.inDomMs)),
    tapMedianMs: median(tapMs),
    tapWorstMs: worst(tapMs),
    tapReadableMedianMs: median(taps((paint) => paint.readableMs)),
    tapReadableWorstMs: worst(taps((paint) => paint.readableMs)),
    ...(swipeMs.length === 0
      ? {}
      : {
          swipeMedianMs: median(swipeMs),
          swipeWorstMs: worst(swipeMs),
          swipeDeliveredMedianMs: median(swipeDeliveredMs),
          swipeDeliveredWorstMs: worst(swipeDeliveredMs),
        }),
    ...coldValues(measured.cold),
  };
}

/** The figures of what was measured; a measure left out has none. */
export function targetFigures(kind: TargetKind, role: SizeRole, measured: Measured): TargetFigures {
  const bounds = kind === 'app' ? APP_TARGETS[role] : {};
  const figures: Partial<Record<FigureName, Figure>> = {};
  for (const [name, value] of Object.entries(values(measured)) as [FigureName, number][]) {
    if (Number.isFinite(value)) {
      figures[name] = judged(value, bounds[name]);
    }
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
  const ofFloor: Values = Object.fromEntries(
    Object.entries(floor.figures).map(([name, figure]) => [name, figure.value]),
  );
  const appFigures = { ...app.figures };
  const ratios: Partial<Record<FigureName, Figure>> = {};
  for (const name of FIGURE_NAMES) {
    const ofApp = app.figures[name];
    const bound = FLOOR_BOUNDS[name]?.(ofFloor);
    if (ofApp !== undefined && bound !== undefined) {
      appFigures[name] = judged(ofApp.value, bound);
    }
    const floorValue = ofFloor[name];
    if (ofApp !== undefined && floorValue !== undefined && floorValue > 0) {
      ratios[name] = judged(ofApp.value / floorValue, RATIO_TARGETS[name]);
    }
  }
  return { role, hymns, app: { ...app, figures: appFigures }, floor, ratios };
}
