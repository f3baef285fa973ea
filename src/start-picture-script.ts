/*
 * The start picture's script: index.html loads it in its head, before the picture, from a file of its own
 * (the page's policy runs no inline script). It reads its settings from its own tag, which the build writes
 * (tools/start-picture), sets the picture's language before the first paint, fetches the catalogue for the
 * app, draws the hymn of a tapped row or of the page's address before the app can, and notes every tap on
 * the picture for the app to make again once the picture has gone.
 */
import { CATALOGUE_URL, fetchCatalogue } from './app/catalogue/catalogue-file';
import { fetchHymnFile } from './app/catalogue/hymn-file';
import { leaveData } from './app/start-picture/early-data';
import { noteDrawing } from './app/start-picture/start-drawing';
import { drawStartHymn, hymnIdOfPath } from './app/start-picture/start-hymn';

/** What Capacitor's native bridge puts on the page before any script runs. */
interface NativeBridge {
  readonly PluginHeaders?: readonly { readonly name: string }[];
  readonly nativePromise?: (plugin: string, method: string) => Promise<unknown>;
}

(() => {
  const script = document.currentScript;
  if (!(script instanceof HTMLScriptElement)) {
    return;
  }
  const {
    languageKey = '',
    picture = '',
    yorubaClass = '',
    offClass = '',
    fetchAfterPaint = '',
  } = script.dataset;
  const root = document.documentElement;
  const afterPaint = (): Promise<void> =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  // The catalogue, fetched and parsed while the app's scripts load and left for the app to take; a large
  // file taken in before the first paint would hold that paint up. The app takes it some time before it
  // draws its own screen: until then the picture's taps read the script's own hold, kept with the picture
  // element, so that it goes with the picture rather than staying beside the app's copy.
  const held = new WeakMap<Element, Promise<unknown>>();
  // The hymn files of tapped rows, read and their hymns painted, or failed: each of the catalogue parse's
  // tasks waits for them, so that a file read and its hymn's paint do not queue behind the parse.
  let filesDrawn: Promise<unknown> = Promise.resolve();
  let fetched = false;
  let catalogueIn = false;
  const fetchData = (after: Promise<unknown> = Promise.resolve()): Promise<unknown> | undefined => {
    if (fetched) {
      return undefined;
    }
    fetched = true;
    let catalogue: Promise<unknown> | undefined;
    for (const address of fetchAfterPaint.split(' ').filter((each) => each !== '')) {
      const data = after.then(() => fetchCatalogue(address, () => filesDrawn));
      leaveData(window, address, data);
      catalogue = address === CATALOGUE_URL ? data : catalogue;
    }
    catalogue?.then(
      () => (catalogueIn = true),
      () => undefined,
    );
    const shown = document.getElementById(picture);
    if (shown !== null && catalogue !== undefined) {
      held.set(shown, catalogue);
    }
    return catalogue;
  };
  const noCatalogue = (): Promise<never> => Promise.reject(new Error('no catalogue fetched'));
  // A hymn's own file comes long before the whole catalogue over a network, and is not asked for once the
  // catalogue is in. Where the offline worker serves the page, the catalogue comes from its store at once,
  // and a file from the network would only be slower, or newer than the catalogue the app then shows.
  const hymnFile = (id: string): Promise<unknown> | undefined =>
    catalogueIn || navigator.serviceWorker?.controller ? undefined : fetchHymnFile(id);
  // The picture is of the home screen; a hymn's address opens without it, on the hymn drawn from its own
  // file or the catalogue, whichever holds it first. The catalogue is fetched once the file's hymn has
  // been drawn, or has failed: on a slow network the two would share the line, and the text wait for both.
  if (!/^\/(home\/?)?$/.test(location.pathname)) {
    root.classList.add(offClass);
    const linked = hymnIdOfPath(location.pathname);
    const file = linked === undefined ? undefined : hymnFile(linked);
    const catalogue = fetchData(file?.then(afterPaint, () => undefined));
    if (linked !== undefined) {
      noteDrawing(
        window,
        drawStartHymn(document, linked, catalogue ?? noCatalogue(), false, file).then(afterPaint),
      );
    }
    return;
  }
  // What the fetch gives is the app's to take, and a failure the app's to report.
  void afterPaint().then(() => {
    fetchData();
  });
  try {
    if (localStorage.getItem(languageKey) === 'false') {
      root.classList.add(yorubaClass);
    }
  } catch {
    // Without the page's storage the picture keeps its English titles.
  }
  document.addEventListener(
    'click',
    (event) => {
      const shown = document.getElementById(picture);
      if (shown !== null && event.target instanceof Element && shown.contains(event.target)) {
        // A row opens its hymn at once; the app opens it again beneath once it has started.
        const row = event.target.closest('.start-row');
        const id = row?.querySelector('.number')?.textContent?.trim();
        if (id !== undefined) {
          fetchData();
          const file = hymnFile(id);
          // A hymn found in its file is drawn as the file is read, and painted by the frame after it.
          filesDrawn = Promise.all([filesDrawn, file?.catch(() => undefined).then(afterPaint)]);
          noteDrawing(
            window,
            drawStartHymn(document, id, held.get(shown) ?? noCatalogue(), true, file).then(afterPaint),
          );
        }
        const taps: unknown = JSON.parse(shown.dataset['taps'] ?? '[]');
        shown.dataset['taps'] = JSON.stringify([
          ...(Array.isArray(taps) ? taps : []),
          [event.clientX, event.clientY],
        ]);
      }
    },
    true,
  );
  // On a phone the native splash screen would hide the picture until the app hid it.
  const capacitor = (window as { Capacitor?: NativeBridge }).Capacitor;
  const hideSplash = capacitor?.nativePromise;
  if (hideSplash !== undefined && capacitor?.PluginHeaders?.some(({ name }) => name === 'SplashScreen')) {
    void afterPaint().then(() => hideSplash('SplashScreen', 'hide').catch(() => undefined));
  }
})();
