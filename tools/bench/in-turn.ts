/**
 * A measure taken a step at a time: it yields after each cold start, keystroke or tap it has timed, and
 * returns its figures.
 */
export type MeasureSteps<T> = AsyncGenerator<void, T, undefined>;

/**
 * Takes the measures side by side, one step of each in turn until every one has returned, and gives each
 * one's figures under its key. The machine's speed drifts over a measure's minutes; taken in turn, the
 * app's steps and the floor's meet the same drift, so that their ratio does not follow the hour.
 * If a measure fails, the others are ended, so that their `finally` blocks close their pages, and its error
 * is thrown.
 */
export async function inTurn<K extends string, T>(
  measures: Readonly<Record<K, MeasureSteps<T>>>,
): Promise<Record<K, T>> {
  const running = new Map<K, MeasureSteps<T>>(Object.entries(measures) as [K, MeasureSteps<T>][]);
  const results = new Map<K, T>();
  try {
    while (running.size > 0) {
      for (const [key, steps] of running) {
        const step = await steps.next();
        if (step.done === true) {
          results.set(key, step.value);
          running.delete(key);
        }
      }
    }
  } finally {
    await Promise.all([...running.values()].map((steps) => steps.return(undefined as T)));
  }
  return Object.fromEntries(results) as Record<K, T>;
}
