/**
 * The web app's two screenshots, which the browser shows in its install sheet: taken from the production
 * build by `npm run images:screenshots`, at a phone's width, and kept in src/ beside the icons.
 */
export interface AppScreenshot {
  /** Under src/, as the manifest names it. */
  readonly path: string;
  /** The address opened, and the element that tells the screen is drawn. */
  readonly url: string;
  readonly drawn: string;
  readonly label: string;
}

/** A Pixel 7's viewport at twice its CSS pixels: 824 × 1678, within what install sheets take (ratio 2.04). */
export const SCREENSHOT_VIEWPORT = { width: 412, height: 839 } as const;
export const SCREENSHOT_SCALE = 2;

export const APP_SCREENSHOTS: readonly AppScreenshot[] = [
  {
    path: 'assets/screenshots/hymn-list.webp',
    url: '/home',
    drawn: 'app-home app-hymn-row',
    label: 'The numbered hymn list, searched as you type',
  },
  {
    path: 'assets/screenshots/hymn.webp',
    url: '/detail/12',
    drawn: 'app-detail .favText:not(:empty)',
    label: 'A hymn with its tune player, text size and favourite',
  },
];
