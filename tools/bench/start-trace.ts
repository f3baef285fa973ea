import { type TraceEvent, traceEvents as eventsOf } from './trace-events';

/** The trace categories that hold navigation start and script evaluation. */
export const START_TRACE_CATEGORIES = ['devtools.timeline', 'blink.user_timing'];

/**
 * Milliseconds from the navigation to `documentUrl` to the end of the first script evaluated on that
 * document's main thread: the app's main bundle (the first module, evaluated with the chunks it imports) or
 * the floor's inline script. The page's code cannot see this moment without being changed; the trace can.
 */
export function firstScriptEvaluatedMs(trace: Buffer, documentUrl: string): number {
  const traceEvents = eventsOf(trace);
  const navigation = traceEvents.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === documentUrl,
  );
  if (navigation === undefined) {
    throw new Error(`the trace holds no navigation to ${documentUrl}`);
  }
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
    throw new Error(`the trace shows no script evaluated on ${documentUrl}`);
  }
  return (first.ts + (first.dur ?? 0) - navigation.ts) / 1000;
}
