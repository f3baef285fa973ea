/** What the start picture's script leaves on the page's window: data it fetched, by address. */
interface EarlyWindow {
  orinEarlyData?: Map<string, Promise<unknown>>;
}

/**
 * Leaves the data being fetched from `url` for the app, which takes it instead of fetching and parsing the
 * same file again. A failure is the app's to report when it takes the data.
 */
export function leaveData(view: Window, url: string, data: Promise<unknown>): void {
  data.catch(() => undefined);
  const early = view as EarlyWindow;
  (early.orinEarlyData ??= new Map()).set(url, data);
}

/** The data the script left for `url`, once: a second load, such as a retry, fetches anew. */
export function takeData(view: Window | undefined, url: string): Promise<unknown> | undefined {
  const early = (view as EarlyWindow | undefined)?.orinEarlyData;
  const data = early?.get(url);
  early?.delete(url);
  return data;
}
