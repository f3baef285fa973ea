import { describe, expect, it } from 'vitest';

import type { Hymn } from '../../src/app/catalogue/hymn';
import { START_PICTURE } from '../../src/app/start-picture/start-picture-markup';
import { LANGUAGE_COPY_KEY } from '../../src/app/store/language-copy';
import {
  PICTURE_ROWS,
  pictureBody,
  pictureHead,
  PictureIcons,
  withPicture,
  withoutFetchPreloads,
  withPictureBody,
} from './start-picture-html';

const svg = (name: string) => `data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'><path d='${name}'/></svg>`;
const ICONS: PictureIcons = {
  search: svg('search'),
  menu: svg('menu'),
  home: svg('home'),
  heart: svg('heart'),
  people: svg('people'),
};

function hymn(id: number, extra: Partial<Hymn> = {}): Hymn {
  return {
    ename: `English ${id}`,
    eng: 'text',
    id: String(id),
    meter: 'C.M',
    name: `Yoruba ${id}`,
    time: 'Orin Owuro',
    yor: 'text',
    ...extra,
  };
}

function parsed(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  const picture = host.firstElementChild;
  if (!(picture instanceof HTMLElement)) {
    throw new Error('no picture');
  }
  return picture;
}

describe('pictureBody', () => {
  const many = Array.from({ length: PICTURE_ROWS + 5 }, (_, index) => hymn(index + 1));

  it('draws the first rows in catalogue order with the number, both titles, and season | metre', () => {
    const rows = [...parsed(pictureBody(many, ICONS)).querySelectorAll('.start-row')];
    expect(rows).toHaveLength(PICTURE_ROWS);
    expect(rows[0]?.querySelector('.number')?.textContent).toBe('1');
    expect(rows[0]?.querySelector('.start-en')?.textContent).toBe('English 1');
    expect(rows[0]?.querySelector('.start-yo')?.textContent).toBe('Yoruba 1');
    expect(rows[0]?.querySelector('.labels')?.textContent).toBe('Orin Owuro | C.M');
    expect(rows.at(-1)?.querySelector('.number')?.textContent).toBe(String(PICTURE_ROWS));
  });

  it('keeps titles and labels as text, whatever marks they hold', () => {
    const tricky = hymn(1, {
      ename: '<b>Praise</b> & "thanks"',
      name: 'Ojo \u2019simi <i>',
      time: "Ojo 'simi Ope",
      meter: '8.7 <',
    });
    const row = parsed(pictureBody([tricky], ICONS)).querySelector('.start-row');
    expect(row?.querySelector('.start-en')?.textContent).toBe('<b>Praise</b> & "thanks"');
    expect(row?.querySelector('.start-yo')?.textContent).toBe('Ojo \u2019simi <i>');
    expect(row?.querySelector('.labels')?.textContent).toBe("Ojo 'simi Ope | 8.7 <");
    expect(row?.querySelector('b, i')).toBeNull();
  });

  it('is hidden from assistive technology and takes the id the app removes it by', () => {
    const picture = parsed(pictureBody([hymn(1)], ICONS));
    expect(picture.id).toBe(START_PICTURE.id);
    expect(picture.getAttribute('aria-hidden')).toBe('true');
    expect(picture.querySelector('input')?.readOnly).toBe(true);
    expect(picture.querySelectorAll('svg')).toHaveLength(5);
  });

  it('refuses an icon that is not an SVG address', () => {
    expect(() => pictureBody([hymn(1)], { ...ICONS, menu: 'assets/menu.png' })).toThrow(
      /not an ionicons SVG/,
    );
  });
});

describe('pictureHead', () => {
  it('gives the script the names the app uses', () => {
    const host = document.createElement('div');
    host.innerHTML = pictureHead('#start-picture{color:red}', 'start-picture-1234.js');
    const script = host.querySelector('script');
    expect(script?.getAttribute('src')).toBe('start-picture-1234.js');
    expect({ ...script?.dataset }).toEqual({
      fetchAfterPaint: '',
      languageKey: LANGUAGE_COPY_KEY,
      picture: START_PICTURE.id,
      yorubaClass: START_PICTURE.yorubaClass,
      offClass: START_PICTURE.offClass,
    });
    expect(host.querySelector('style')?.textContent).toBe('#start-picture{color:red}');
  });
});

describe('withoutFetchPreloads', () => {
  it('takes the preloads of fetched data out of the page for the script to start after the first paint', () => {
    const page = [
      '<head>',
      '    <link rel="preload" href="assets/catalogue.json" as="fetch" type="application/json" crossorigin />',
      '    <link rel="icon" type="image/png" href="assets/imgs/icon.png" />',
      '</head>',
    ].join('\n');
    const { index, addresses } = withoutFetchPreloads(page);
    expect(addresses).toEqual(['assets/catalogue.json']);
    expect(index).toBe(
      '<head>\n    <link rel="icon" type="image/png" href="assets/imgs/icon.png" />\n</head>',
    );
    const host = document.createElement('div');
    host.innerHTML = pictureHead('', 'start-picture-1234.js', addresses);
    expect(host.querySelector('script')?.dataset['fetchAfterPaint']).toBe('assets/catalogue.json');
  });
});

describe('withPicture', () => {
  const index = '<html><head><title>t</title></head><body class="x">\n<app-root></app-root></body></html>';

  it('puts the head part last in the head and the picture first in the body', () => {
    const page = withPicture(index, '<style>s</style>', '<div id="p"></div>');
    expect(page).toMatch(
      /<title>t<\/title><!-- start picture --><style>s<\/style><!-- \/start picture --><\/head>/,
    );
    expect(page).toMatch(
      /<body class="x"><!-- start picture --><div id="p"><\/div><!-- \/start picture -->\n<app-root>/,
    );
  });

  it('replaces a picture already written, so writing it again leaves one', () => {
    const once = withPicture(index, '<style>old</style>', '<div>old</div>');
    const twice = withPicture(once, '<style>new</style>', '<div>new</div>');
    expect(twice).toBe(withPicture(index, '<style>new</style>', '<div>new</div>'));
  });

  it('can take new rows into a page written already, keeping its head', () => {
    const written = withPicture(index, '<style>s</style>', '<div>old</div>');
    expect(withPictureBody(written, '<div>new</div>')).toBe(
      withPicture(index, '<style>s</style>', '<div>new</div>'),
    );
    expect(() => withPictureBody(index, '<div>new</div>')).toThrow(/no start picture/);
  });

  it('refuses a page without a head or a body', () => {
    expect(() => withPicture('<p>no page</p>', '', '')).toThrow(/no <\/head> or <body>/);
  });
});
