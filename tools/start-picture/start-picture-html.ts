import type { Hymn } from '../../src/app/catalogue/hymn';
import { START_PICTURE } from '../../src/app/start-picture/start-picture-markup';
import { LANGUAGE_COPY_KEY } from '../../src/app/store/language-copy';

/** Rows enough to fill a tall phone below the header: 20 × 50 px. */
export const PICTURE_ROWS = 20;

/** The icons the first screen shows, as ionicons' SVG data addresses. */
export interface PictureIcons {
  readonly search: string;
  readonly menu: string;
  readonly home: string;
  readonly heart: string;
  readonly people: string;
}

const BEGIN = '<!-- start picture -->';
const END = '<!-- /start picture -->';

function escaped(text: string): string {
  return text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);
}

/** An ionicons data address as inline SVG, so that it takes the colour of the text around it. */
function inlineSvg(dataAddress: string): string {
  const svg = dataAddress.replace(/^data:image\/svg\+xml;utf8,/, '');
  if (!svg.startsWith('<svg')) {
    throw new Error(`not an ionicons SVG address: ${dataAddress.slice(0, 40)}`);
  }
  return svg.replace('<svg', '<svg aria-hidden="true"');
}

/** Both titles of a hymn; the root's language class shows one of them. */
function titles(english: string, yoruba: string): string {
  return `<span class="start-en">${escaped(english)}</span><span class="start-yo">${escaped(yoruba)}</span>`;
}

function row(hymn: Hymn): string {
  return (
    `<div class="start-row"><div class="hymn-row"><span class="number">${escaped(hymn.id)}</span>` +
    `<span class="title">${titles(hymn.ename, hymn.name)}</span>` +
    `<span class="labels">${escaped(hymn.time)} | ${escaped(hymn.meter)}</span></div></div>`
  );
}

/** The home screen as the app first draws it: header, segment bar and the first rows of the list. */
export function pictureBody(hymns: readonly Hymn[], icons: PictureIcons): string {
  const segment = (icon: string, label: string, selected: boolean): string =>
    `<div class="start-segment${selected ? ' start-selected' : ''}"><span class="start-icon">${inlineSvg(icon)}</span>${label}</div>`;
  return [
    `<div id="${START_PICTURE.id}" aria-hidden="true">`,
    '<div class="start-header"><div class="start-toolbar"><div class="header-row">',
    `<label class="search-box"><span class="start-icon start-search-icon">${inlineSvg(icons.search)}</span>`,
    '<input type="search" placeholder=" Search" readonly tabindex="-1" /></label>',
    '<img class="logo" src="assets/imgs/icon.png" alt="" width="30" height="30" />',
    `<div class="change-language"><span class="language-label">${titles('English', 'Yoruba')}</span>`,
    '<span class="start-toggle"><span class="start-knob"></span></span>',
    `<span class="start-menu start-icon">${inlineSvg(icons.menu)}</span></div>`,
    '</div></div>',
    `<div class="start-segments">${segment(icons.home, 'Home', true)}${segment(icons.heart, 'Favourites', false)}${segment(icons.people, 'About', false)}</div>`,
    '</div>',
    `<div class="start-rows">${hymns.slice(0, PICTURE_ROWS).map(row).join('')}</div>`,
    '</div>',
  ].join('');
}

/** A preload of data fetched by the app, as src/index.html writes it. */
const FETCH_PRELOAD = /[ \t]*<link rel="preload" href="([^"]+)" as="fetch"[^>]*>\n?/g;

/** `index` without its preloads of fetched data, and their addresses, for the script to start later. */
export function withoutFetchPreloads(index: string): {
  readonly index: string;
  readonly addresses: string[];
} {
  const addresses = [...index.matchAll(FETCH_PRELOAD)].map((match) => match[1] ?? '');
  return { index: index.replace(FETCH_PRELOAD, ''), addresses };
}

/**
 * The picture's styles and its script's tag, for the head; the script comes before anything is drawn, and
 * starts the fetches of `fetchAfterPaint` once the picture is.
 */
export function pictureHead(
  css: string,
  scriptPath: string,
  fetchAfterPaint: readonly string[] = [],
): string {
  const settings = {
    'fetch-after-paint': fetchAfterPaint.join(' '),
    'language-key': LANGUAGE_COPY_KEY,
    picture: START_PICTURE.id,
    'yoruba-class': START_PICTURE.yorubaClass,
    'off-class': START_PICTURE.offClass,
  };
  const data = Object.entries(settings)
    .map(([name, value]) => ` data-${name}="${escaped(value)}"`)
    .join('');
  return `<style>${css}</style><script src="${escaped(scriptPath)}"${data}></script>`;
}

export function hasPicture(index: string): boolean {
  return index.includes(BEGIN);
}

/** `index`, written with a picture already, with `body` in place of the picture's rows and header. */
export function withPictureBody(index: string, body: string): string {
  const at = index.search(/<body[^>]*>/);
  const [start, end] = [index.indexOf(BEGIN, at), index.indexOf(END, at)];
  if (at === -1 || start === -1 || end === -1) {
    throw new Error('index.html holds no start picture');
  }
  return `${index.slice(0, start + BEGIN.length)}${body}${index.slice(end)}`;
}

/** `index` with the picture in place: the head part before `</head>`, the body part first in `<body>`. */
export function withPicture(index: string, head: string, body: string): string {
  const without = index.replace(new RegExp(`${BEGIN}[\\s\\S]*?${END}`, 'g'), '');
  if (!without.includes('</head>') || !/<body[^>]*>/.test(without)) {
    throw new Error('index.html has no </head> or <body>');
  }
  return without
    .replace('</head>', `${BEGIN}${head}${END}</head>`)
    .replace(/<body[^>]*>/, (tag) => `${tag}${BEGIN}${body}${END}`);
}
