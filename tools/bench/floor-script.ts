import type { Hymn } from '../../src/app/catalogue/hymn';

/**
 * The floor's whole program, run in its page as written here: it loads the catalogue file, draws the rows
 * in view, searches with a bare scan of lower-cased fields on every input, and shows a tapped hymn's text
 * over the list; a horizontal swipe over that text shows the next or the previous hymn of the catalogue. It
 * keeps the app's search rule (each label loses its first mark, and so does the query; a query with nothing
 * left shows every hymn; a query with marks is looked for as typed as well). Below those rows, under a
 * heading row, it lists the hymns that only the words hold (the English text lower-cased, or the titles and
 * Yoruba text without marks), as the app does, so both find and draw the same hymns. Opened at a hymn's
 * address, as `/detail/15`, it shows that hymn at once over the list.
 */
export async function runFloor(
  catalogueUrl: string,
  typedForms: Readonly<Record<string, string>>,
): Promise<void> {
  const ROW_PX = 50;
  // A swipe goes this far across, and further across than up or down.
  const SWIPE_PX = 50;
  const FIRST_MARK = /[^\w\s]/u;
  const ONLY_WHITE_SPACE = /^\s*$/;
  const LINE_BREAK = /<br ?\/>/;
  const BREAKS_AND_BLANKS = /(?:<br ?\/>|\s)+/g;
  // The app's own forms, given to the page, so that the words are compared as the app compares them.
  const TYPOGRAPHIC = new RegExp(`[${Object.keys(typedForms).join('')}]`, 'g');
  const APOSTROPHES = /['\u2018\u2019]/g;
  const MARKS = /\p{M}/gu;
  const ONLY_ASCII = /^[\0-\x7f]*$/;
  const HEADING = 'Also found in the words';
  const byId = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;
  const hymns = (await (await fetch(catalogueUrl)).json()) as Hymn[];
  const list = byId('list');
  const rows = byId('rows');
  const box = byId<HTMLInputElement>('search');
  const screen = byId('hymn');
  // The list's own rows, then, when the words find more, the heading row (null) and those hymns.
  let shown: readonly (Hymn | null)[] = hymns;
  let ownRows = hymns.length;
  let drawnFrom = -1;
  let openedAt = -1;
  // Made when a search first needs them, so the start pays nothing for them.
  let fields: string[][] | undefined;
  let typedFields: string[][] | undefined;
  let words: { readonly english: string; readonly folded: string }[] | undefined;
  let lastWords:
    { readonly english: string; readonly folded: string; readonly maybe: Uint8Array } | undefined;

  const withoutFirstMark = (text: string): string => text.replace(FIRST_MARK, '');
  // Lower-cased, with one apostrophe for the three: how a query as typed is compared.
  const loweredAsTyped = (text: string): string => text.toLowerCase().replace(APOSTROPHES, "'");
  const plain = (text: string): string =>
    text
      .toLowerCase()
      .replace(BREAKS_AND_BLANKS, ' ')
      .replace(TYPOGRAPHIC, (mark) => typedForms[mark] ?? mark);
  const folded = (text: string): string => {
    const lower = plain(text);
    return ONLY_ASCII.test(lower) ? lower : lower.normalize('NFD').replace(MARKS, '');
  };
  // The rows are made once and then rewritten, and only what differs is written, so that a keystroke changes
  // no more of the page than its result does.
  interface Slot {
    readonly row: HTMLButtonElement;
    readonly texts: readonly HTMLSpanElement[];
    index: number;
  }
  const slots: Slot[] = [];
  const write = (element: HTMLElement, text: string): void => {
    if (element.textContent !== text) {
      element.textContent = text;
    }
  };
  const slot = (): Slot => {
    const row = document.createElement('button');
    row.type = 'button';
    row.className = 'hymn-row';
    const texts = ['number', 'title', 'labels'].map((className) => {
      const text = document.createElement('span');
      text.className = className;
      return text;
    });
    row.append(...texts);
    rows.append(row);
    return { row, texts, index: -1 };
  };
  const draw = (always: boolean): void => {
    const from = Math.floor(list.scrollTop / ROW_PX);
    if (!always && from === drawnFrom) {
      return;
    }
    drawnFrom = from;
    const to = Math.min(shown.length, Math.ceil((list.scrollTop + list.clientHeight) / ROW_PX) + 1);
    while (slots.length < to - from) {
      slots.push(slot());
    }
    slots.forEach((each, offset) => {
      const hidden = from + offset >= shown.length;
      if (each.row.hidden !== hidden) {
        each.row.hidden = hidden;
      }
      if (hidden) {
        return;
      }
      const hymn = shown[from + offset] as Hymn | null;
      each.index = from + offset;
      const top = `${each.index * ROW_PX}px`;
      if (each.row.style.top !== top) {
        each.row.style.top = top;
      }
      each.row.classList.toggle('also-found', each.index >= ownRows);
      const texts = hymn === null ? ['', HEADING, ''] : [hymn.id, hymn.ename, `${hymn.time} | ${hymn.meter}`];
      texts.forEach((text, at) => {
        write(each.texts[at] as HTMLSpanElement, text);
      });
    });
    const height = `${shown.length * ROW_PX}px`;
    if (rows.style.height !== height) {
      rows.style.height = height;
    }
  };

  /** The hymns whose fields hold the query, in catalogue order, and which they are. */
  const ownHymns = (query: string, needle: string): { found: Hymn[]; listed: Uint8Array } => {
    fields ??= hymns.map((hymn) =>
      [
        withoutFirstMark(hymn.ename),
        withoutFirstMark(hymn.name),
        withoutFirstMark(hymn.meter),
        hymn.id,
        hymn.time,
        hymn.yor,
      ].map((text) => text.toLowerCase()),
    );
    // A query with marks is also looked for as typed, with one apostrophe for the three.
    const typed = loweredAsTyped(query);
    const typedToo = typed !== needle;
    if (typedToo) {
      typedFields ??= hymns.map((hymn) => [hymn.ename, hymn.name, hymn.time, hymn.yor].map(loweredAsTyped));
    }
    const found: Hymn[] = [];
    const listed = new Uint8Array(hymns.length);
    for (let index = 0; index < hymns.length; index++) {
      if (
        (fields[index] as string[]).some((text) => text.indexOf(needle) !== -1) ||
        (typedToo && (typedFields?.[index] as string[]).some((text) => text.includes(typed)))
      ) {
        found.push(hymns[index] as Hymn);
        listed[index] = 1;
      }
    }
    return { found, listed };
  };
  /** The hymns not listed whose words hold the query, in catalogue order. */
  const wordsHymns = (query: string, listed: Uint8Array): Hymn[] => {
    const english = plain(query).trim();
    if (english === '') {
      return [];
    }
    const foldedQuery = folded(english);
    words ??= hymns.map((hymn) => ({
      english: plain(hymn.eng),
      folded: [hymn.ename, hymn.name, hymn.yor].map(folded).join('\n'),
    }));
    // As the query grows, only the hymns that could still hold it are looked in, as the app does: those
    // whose words held the last query, and those the list held then, which were not looked in.
    const last = lastWords;
    const narrowed =
      last !== undefined && english.startsWith(last.english) && foldedQuery.startsWith(last.folded);
    const maybe = new Uint8Array(hymns.length);
    const more: Hymn[] = [];
    words.forEach((texts, index) => {
      if (narrowed && last.maybe[index] === 0) {
        return;
      }
      if (listed[index] === 1) {
        maybe[index] = 1;
      } else if (texts.english.includes(english) || texts.folded.includes(foldedQuery)) {
        maybe[index] = 1;
        more.push(hymns[index] as Hymn);
      }
    });
    lastWords = { english, folded: foldedQuery, maybe };
    return more;
  };

  box.addEventListener('input', () => {
    const remaining = withoutFirstMark(box.value);
    if (ONLY_WHITE_SPACE.test(remaining)) {
      shown = hymns;
      ownRows = hymns.length;
    } else {
      const { found, listed } = ownHymns(box.value, remaining.toLowerCase());
      const more = wordsHymns(box.value, listed);
      shown = more.length === 0 ? found : [...found, null, ...more];
      ownRows = found.length;
    }
    list.scrollTop = 0;
    draw(true);
  });
  list.addEventListener('scroll', () => draw(false), { passive: true });
  const open = (hymn: Hymn): void => {
    openedAt = hymns.indexOf(hymn);
    byId('hymn-number').textContent = hymn.id;
    byId('hymn-title').textContent = hymn.ename;
    byId('hymn-text').replaceChildren(
      ...hymn.eng.split(LINE_BREAK).map((text) => {
        const line = document.createElement('p');
        line.className = 'line';
        line.textContent = text;
        return line;
      }),
    );
    screen.scrollTop = 0;
    screen.hidden = false;
  };
  rows.addEventListener('click', (event) => {
    const tapped = slots.find((each) => each.row.contains(event.target as Node));
    const hymn = tapped === undefined ? undefined : shown[tapped.index];
    if (hymn !== undefined && hymn !== null) {
      open(hymn);
    }
  });
  let touchedAt: Touch | undefined;
  screen.addEventListener(
    'touchstart',
    (event) => {
      touchedAt = event.changedTouches[0];
    },
    { passive: true },
  );
  screen.addEventListener('touchend', (event) => {
    const from = touchedAt;
    const to = event.changedTouches[0];
    touchedAt = undefined;
    if (from === undefined || to === undefined) {
      return;
    }
    const across = to.clientX - from.clientX;
    const neighbour = hymns[openedAt + (across < 0 ? 1 : -1)];
    if (Math.abs(across) >= SWIPE_PX && Math.abs(across) > Math.abs(to.clientY - from.clientY) && neighbour) {
      open(neighbour);
    }
  });
  byId('home').addEventListener('click', () => {
    screen.hidden = true;
  });
  draw(true);
  const linked = hymns.find((hymn) => `/detail/${hymn.id}` === location.pathname);
  if (linked !== undefined) {
    open(linked);
  }
}
