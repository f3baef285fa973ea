/** What the probes leave on the page's window for each other and for the benchmark to read. */
export interface BenchWindow {
  /** Calls back with `performance.now()` once the next frame, and whatever it drew, is done. */
  benchAfterPaint(callback: (paintedAt: number) => void): void;
}

/**
 * Installed on every page before the app. A message posted from a requestAnimationFrame callback is handled
 * only once the frame's style, layout and paint are done, so its arrival time stands for the paint. One
 * channel serves all callers, in the order they asked.
 */
export function installAfterPaint(): void {
  const channel = new MessageChannel();
  const waiting: ((paintedAt: number) => void)[] = [];
  channel.port1.onmessage = () => {
    const paintedAt = performance.now();
    waiting.shift()?.(paintedAt);
  };
  (window as unknown as BenchWindow).benchAfterPaint = (callback) => {
    requestAnimationFrame(() => {
      waiting.push(callback);
      channel.port2.postMessage(null);
    });
  };
}
