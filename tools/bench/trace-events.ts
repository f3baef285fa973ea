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
