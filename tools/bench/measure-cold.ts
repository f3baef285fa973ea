import { Browser } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { type BenchPage, openBenchPage } from './browser';
import type { BenchTarget } from './catalogue-sizes';
import { type ColdRecord, coldRecord, installColdProbe } from './cold-probe';
import type { MeasureSteps } from './in-turn';
import { installStartProbe } from './start-probe';

/** A cold start whose first tap opened a hymn, each time in milliseconds from navigation start. */
export interface ColdTap extends Required<ColdRecord> {
  /** How long after the first row's paint the tap was asked for. */
  readonly offsetMs: number;
}

export interface ColdRuns {
  /** Taps asked for as the first row painted. */
  readonly atFirstRow: readonly ColdTap[];
  /** One tap at each later step, to `LAST_STEP_MS` after the first row. */
  readonly later: readonly ColdTap[];
  /** The hymn opened cold by its address, as the first page. */
  readonly link: readonly ColdRecord[];
}

/** The row tapped: in the first rows of every catalogue. */
export const TAPPED_ID = '3';
/** The hymn whose address is opened cold. */
export const LINK_ID = '15';
export const STEP_MS = 100;
export const ANSWERED_MS = 150;
export const LAST_STEP_MS = 4000;

/**
 * Opens the home screen cold on a bench page made with the start probe, and taps hymn `TAPPED_ID`'s row
 * `offsetMs` after the first row has been painted; resolves once the hymn's text is readable.
 */
export async function tapAfterFirstRow(
  { page, cdp }: BenchPage,
  target: BenchTarget,
  offsetMs: number,
): Promise<ColdTap> {
  await page.addInitScript(installColdProbe, { markup: target.markup, id: TAPPED_ID, tap: true });
  let painted: (point: { x: number; y: number }) => void = () => undefined;
  const point = new Promise<{ x: number; y: number }>((resolve) => (painted = resolve));
  await page.exposeFunction('benchRowPainted', (x: number, y: number) => painted({ x, y }));
  const navigated = page.goto('/', { waitUntil: 'commit' });
  const { x, y } = await point;
  await sleep(offsetMs);
  // A press and release rather than the protocol's touch events: those are held in the browser until the
  // page has drawn a frame, which during the start is several long tasks away, while a finger's touch, like
  // the press, reaches the page as soon as the task it was made in ends. Both at once: the finger lifts
  // whether or not the page has handled its touch yet.
  const press = { x, y, button: 'left', clickCount: 1 } as const;
  await Promise.all([
    cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', buttons: 1, ...press }),
    cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', buttons: 0, ...press }),
  ]);
  await navigated;
  const record = await page.evaluate(coldRecord);
  const { rowPainted, tapAt } = record;
  if (rowPainted === undefined || tapAt === undefined) {
    throw new Error(`the tap on ${target.url} was not seen`);
  }
  return { ...record, rowPainted, tapAt, offsetMs };
}

async function coldTap(browser: Browser, target: BenchTarget, offsetMs: number): Promise<ColdTap> {
  const bench = await openBenchPage(browser, target, [installStartProbe]);
  try {
    return await tapAfterFirstRow(bench, target, offsetMs);
  } finally {
    await bench.context.close();
  }
}

async function coldLink(browser: Browser, target: BenchTarget): Promise<ColdRecord> {
  const { context, page } = await openBenchPage(browser, target);
  try {
    await page.addInitScript(installColdProbe, { markup: target.markup, id: LINK_ID, tap: false });
    await page.goto(`/detail/${LINK_ID}`, { waitUntil: 'commit' });
    return await page.evaluate(coldRecord);
  } finally {
    await context.close();
  }
}

/**
 * Opens the target cold and taps a row as the first row is painted, `runs` times; then once at each step
 * of `STEP_MS` after that paint, to `LAST_STEP_MS`; then opens a hymn's address cold, `runs` times. Each
 * cold start is a step.
 */
export async function* measureCold(
  browser: Browser,
  target: BenchTarget,
  runs: number,
): MeasureSteps<ColdRuns> {
  const atFirstRow: ColdTap[] = [];
  for (let run = 0; run < runs; run += 1) {
    atFirstRow.push(await coldTap(browser, target, 0));
    yield;
  }
  // Every step: taps answered at once just after the first row say nothing of the start's tasks to come.
  const later: ColdTap[] = [];
  for (let offsetMs = STEP_MS; offsetMs <= LAST_STEP_MS; offsetMs += STEP_MS) {
    later.push(await coldTap(browser, target, offsetMs));
    yield;
  }
  const link: ColdRecord[] = [];
  for (let run = 0; run < runs; run += 1) {
    link.push(await coldLink(browser, target));
    yield;
  }
  return { atFirstRow, later, link };
}
