/**
 * Where the probes and the benchmark find things on a page under test, so the same probes time the app and
 * the floor. Every value is a CSS selector.
 */
export interface Markup {
  /** A hymn row of the home list, the element a tap opens the hymn with. */
  readonly row: string;
  /** The hymn number inside a row. */
  readonly rowNumber: string;
  /** A row of the first screen as it is first drawn, when that is not yet a `row`. */
  readonly startRow?: string;
  /** The list whose changes a keystroke is timed by. */
  readonly list: string;
  /** An ancestor that keeps what is inside it out of sight although it is in the DOM. */
  readonly hidden: string;
  /** The screen that shows one hymn; it holds a button named "Home" that goes back to the list. */
  readonly hymnScreen: string;
  /** What first shows a tapped hymn, when that is not yet the `hymnScreen`; it holds the same number and text. */
  readonly hymnFirstShown?: string;
  /** The hymn number inside that screen. */
  readonly hymnNumber: string;
  /** A line of the hymn text inside that screen. */
  readonly hymnLine: string;
  /** What a swipe to the next hymn is made on; a page without one is not swiped. */
  readonly swipeTarget?: string;
}

export const APP_MARKUP: Markup = {
  // The search's own rows: those found only in the words come after them.
  row: 'app-home app-hymn-row:not(.also-found) button',
  rowNumber: '.number',
  // The build's picture of the home screen shows the first rows until the app has drawn its own.
  startRow: '#start-picture .hymn-row, app-home app-hymn-row button',
  list: 'app-home cdk-virtual-scroll-viewport.hymn-list',
  hidden: '.ion-page-invisible, .ion-page-hidden',
  hymnScreen: 'app-detail',
  // A tap draws the hymn's preview at once; the hymn screen then sets itself up beneath it. Before the app
  // has started, the start picture's script draws the hymn.
  hymnFirstShown: '#start-hymn, app-hymn-preview, app-detail',
  hymnNumber: '.meter .hymn-number',
  hymnLine: 'app-hymn-text .line',
  swipeTarget: '.stanza',
};
