import type { TraceEvent } from './trace-events';

/** The trace categories that hold navigation start, script evaluation and the network's answers. */
export const START_TRACE_CATEGORIES = ['devtools.timeline', 'blink.user_timing'];

/** The trace's navigation start of the document at `documentUrl`. */
export function navigationTo(traceEvents: readonly TraceEvent[], documentUrl: string): TraceEvent {
  const navigation = traceEvents.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === documentUrl,
  );
  if (navigation === undefined) {
    throw new Error(`the trace holds no navigation to ${documentUrl}`);
  }
  return navigation;
}

/**
 * Milliseconds from `navigation` to the end of the first script evaluated on that document's main thread:
 * the app's main bundle (the first module, evaluated with the chunks it imports) or the floor's inline
 * script. The page's code cannot see this moment without being changed; the trace can.
 */
export function firstScriptEvaluatedMs(traceEvents: readonly TraceEvent[], navigation: TraceEvent): number {
  const evaluations = traceEvents.filter(
    (event) =>
      event.ph === 'X' &&
      event.pid === navigation.pid &&
      event.tid === navigation.tid &&
      event.ts >= navigation.ts &&
      (event.name === 'v8.evaluateModule' ||
        (event.name === 'EvaluateScript' && event.cat === 'devtools.timeline')),
  );
  // A page with a module evaluates its main bundle as one; a classic script before it (such as the app's
  // start picture's) is not that bundle.
  const modules = evaluations.filter((event) => event.name === 'v8.evaluateModule');
  const first = (modules.length > 0 ? modules : evaluations).reduce<TraceEvent | undefined>(
    (earliest, event) => (earliest === undefined || event.ts < earliest.ts ? event : earliest),
    undefined,
  );
  if (first === undefined) {
    throw new Error(`the trace shows no script evaluated on ${navigation.args?.data?.documentLoaderURL}`);
  }
  return (first.ts + (first.dur ?? 0) - navigation.ts) / 1000;
}
