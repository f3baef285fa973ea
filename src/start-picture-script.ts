/*
 * The start picture's script: index.html loads it in its head, before the picture, from a file of its own
 * (the page's policy runs no inline script). It reads its settings from its own tag, which the build writes
 * (tools/start-picture), sets the picture's language before the first paint, and notes every tap on the
 * picture for the app to make again once the picture has gone.
 */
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
  // Data the app loads while its scripts do; a large file taken in before the first paint would hold it up.
  const preload = (): void => {
    for (const href of fetchAfterPaint.split(' ').filter((address) => address !== '')) {
      const link = document.createElement('link');
      Object.assign(link, { rel: 'preload', as: 'fetch', href, crossOrigin: 'anonymous' });
      document.head.append(link);
    }
  };
  // The picture is of the home screen; an address of another screen opens without it.
  if (!/^\/(home\/?)?$/.test(location.pathname)) {
    root.classList.add(offClass);
    preload();
    return;
  }
  requestAnimationFrame(() => setTimeout(preload));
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
      if (shown !== null && event.target instanceof Node && shown.contains(event.target)) {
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
    requestAnimationFrame(() =>
      setTimeout(() => {
        hideSplash('SplashScreen', 'hide').catch(() => undefined);
      }),
    );
  }
})();
