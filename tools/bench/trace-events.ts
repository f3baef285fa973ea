/** One event of a DevTools trace, as far as the bench reads it. */
export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  /** Microseconds. */
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly data?: {
      readonly documentLoaderURL?: string;
      readonly url?: string;
      readonly functionName?: string;
      readonly type?: string;
    };
  };
}

/** The events of a trace as `Browser.stopTracing` gives it. */
export function traceEvents(trace: Uint8Array): readonly TraceEvent[] {
  return (JSON.parse(new TextDecoder().decode(trace)) as { traceEvents: readonly TraceEvent[] }).traceEvents;
}

/** The events that no other of them holds, in time order: a thread's events nest, so these never overlap. */
export function outermost(events: readonly TraceEvent[]): TraceEvent[] {
  const outer: TraceEvent[] = [];
  let until = Number.NEGATIVE_INFINITY;
  for (const event of [...events].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))) {
    if (event.ts >= until) {
      outer.push(event);
      until = event.ts + (event.dur ?? 0);
    }
  }
  return outer;
}
