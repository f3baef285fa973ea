import { AS_TYPED } from '../../src/app/home/word-texts';
import { runFloor } from './floor-script';
import type { Markup } from './markup';
import { NAME_HELPER } from './name-helper';

/** The floor page's catalogue file, beside it. */
export const FLOOR_CATALOGUE = 'catalogue.json';
/** Where the page loads it from, from any address (the server answers every path with the page). */
export const FLOOR_CATALOGUE_PATH = `/${FLOOR_CATALOGUE}`;

export const FLOOR_MARKUP: Markup = {
  row: '#rows .hymn-row:not([hidden]):not(.also-found)',
  rowNumber: '.number',
  list: '#list',
  hidden: '[hidden]',
  hymnScreen: '#hymn',
  hymnNumber: '#hymn-number',
  hymnLine: '.line',
  swipeTarget: '#hymn-text',
};

const STYLE = `
* { box-sizing: border-box; }
[hidden] { display: none !important; }
html, body { height: 100%; margin: 0; overscroll-behavior-x: none; font-family: sans-serif; }
header { position: fixed; inset: 0 0 auto; height: 104px; padding: 10px; background: #3880ff; }
#search { width: 100%; height: 36px; padding: 0 10px; border: 0; border-radius: 12px; font-size: 15px; }
#list { position: fixed; inset: 104px 0 0; overflow-y: auto; }
#rows { position: relative; }
.hymn-row {
  position: absolute; left: 0; display: flex; align-items: center; gap: 12px; width: 100%; height: 50px;
  padding: 0 12px 0 16px; border: 0; background: #fff; color: #000; font: inherit; text-align: start;
}
.number {
  flex: none; display: flex; align-items: center; justify-content: center; width: 34px; height: 34px;
  border-radius: 50%; background: #e8f0fe; color: #1a4fa3; font-size: 12px; font-weight: 600;
}
.title {
  flex: 1 1 auto; width: 0; min-width: 0; overflow: hidden; white-space: nowrap; text-overflow: ellipsis;
  color: #1a4fa3; font-size: 16px;
}
.labels {
  flex: 0 1 auto; max-width: 40%; overflow: hidden; white-space: nowrap; text-overflow: ellipsis;
  text-align: end; color: #636469; font-size: 11px;
}
#hymn { position: fixed; inset: 0; overflow-y: auto; padding: 16px; background: #fff; }
.line { min-height: 1.2em; margin: 0; }
`;

/**
 * The floor the app is measured against: one static page with the same rows (number, English title, season
 * " | " metre, 50 px each) under a header as tall as the app's, one inline script and no framework. It loads
 * the same catalogue file as the app, the same way (preloaded, then fetched): written into the page instead,
 * it took the HTML parser longer than the fetch took (1.6 s against 1.0 s to the first row at 6 000). It
 * draws only the rows in view, as the app must: a page of every row would pay, on each keystroke, for
 * thousands of rows that the app never draws, and would then be no floor at the large size. A tapped hymn's
 * text is shown in place, over the list, as the app shows its hymn screen without loading a page, and a swipe
 * over it rewrites it with the neighbour's.
 */
export function floorPage(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Hymnal floor</title>
<link rel="preload" href="${FLOOR_CATALOGUE_PATH}" as="fetch" type="application/json" crossorigin>
<link rel="icon" href="data:,">
<style>${STYLE}</style>
</head>
<body>
<header><input id="search" type="search" placeholder=" Search" aria-label="Search hymns" autocomplete="off"></header>
<main id="list"><div id="rows"></div></main>
<section id="hymn" hidden>
<button id="home" type="button">Home</button>
<p><span id="hymn-number"></span> <strong id="hymn-title"></strong></p>
<div id="hymn-text"></div>
</section>
<script>${NAME_HELPER}
(${runFloor.toString()})(${JSON.stringify(FLOOR_CATALOGUE_PATH)}, ${JSON.stringify(AS_TYPED)});</script>
</body>
</html>
`;
}
