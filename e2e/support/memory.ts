import { CDPSession, Page } from '@playwright/test';

/** What the page holds once garbage has been collected. */
export interface Held {
  /** DOM nodes, those in no document included. */
  readonly nodes: number;
  readonly listeners: number;
  /** JS heap in use, in bytes. */
  readonly heap: number;
}

/** Measures, through the DevTools protocol, what the page still holds after a full garbage collection. */
export async function heldAfterCollection(page: Page): Promise<() => Promise<Held>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string): number => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return { nodes: value('Nodes'), listeners: value('JSEventListeners'), heap: value('JSHeapUsedSize') };
  };
}

/** What `after` holds beyond `before`. */
export function growth(before: Held, after: Held): Held {
  return {
    nodes: after.nodes - before.nodes,
    listeners: after.listeners - before.listeners,
    heap: after.heap - before.heap,
  };
}
