/** A task that held the page's main thread for more than 50 ms, as the Long Tasks API reports it. */
export interface LongTask {
  /** Milliseconds from navigation start. */
  readonly start: number;
  readonly ms: number;
}

interface LongTaskWindow {
  benchLongTasks: LongTask[];
}

export interface IdleSettings {
  /** Where to start counting, in milliseconds from navigation start. */
  readonly from: number;
  /** How long the page must go without a long task to count as idle. */
  readonly quietMs: number;
  /** How long after `from` to stop waiting even if it never does. */
  readonly capMs: number;
}

/** Installed before the page's scripts, so that no task is missed. */
export function installLongTaskProbe(): void {
  const tasks: LongTask[] = [];
  (window as unknown as LongTaskWindow).benchLongTasks = tasks;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      tasks.push({ start: entry.startTime, ms: entry.duration });
    }
  }).observe({ type: 'longtask' });
}

/**
 * Waits until the page is idle after `from` and gives every long task since navigation start. A task's entry can come in
 * after a timer that it held up, so a tick that comes late by more than a long task's length counts as a
 * long task ending then.
 */
export function longTasksUntilIdle({ from, quietMs, capMs }: IdleSettings): Promise<LongTask[]> {
  const TICK_MS = 50;
  const LONG_MS = 50;
  const tasks = (window as unknown as LongTaskWindow).benchLongTasks;
  return new Promise((resolve) => {
    let busyUntil = from;
    let due = performance.now() + TICK_MS;
    const tick = (): void => {
      const now = performance.now();
      if (now - due > LONG_MS) {
        busyUntil = now;
      }
      for (const task of tasks) {
        busyUntil = Math.max(busyUntil, task.start + task.ms);
      }
      if (now - busyUntil >= quietMs || now - from >= capMs) {
        resolve([...tasks]);
        return;
      }
      due = now + TICK_MS;
      setTimeout(tick, TICK_MS);
    };
    setTimeout(tick, TICK_MS);
  });
}

/**
 * Total blocking time from `from` (the first paint): each long task's time over 50 ms, counting only its part
 * after `from`, as Lighthouse counts it.
 */
export function blockingMs(tasks: readonly LongTask[], from: number): number {
  const LONG_MS = 50;
  return tasks.reduce((sum, task) => {
    const after = task.start + task.ms - Math.max(task.start, from);
    return sum + Math.max(0, after - LONG_MS);
  }, 0);
}
