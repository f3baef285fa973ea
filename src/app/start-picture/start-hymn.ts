import { Hymn } from '../catalogue/hymn';
import { positionOfId } from '../catalogue/hymn-number';
import { hymnAtPosition, isHymnRecord } from '../catalogue/hymn-records';
import { PREVIEW_TEXT_TOP_PX, previewOf } from '../shared/previewed-hymn';
import { scaleOf } from '../shared/scale-of';
import { copiedLanguage } from '../store/copied-language';
import { START_PICTURE } from './start-picture-markup';
import { startHymnView } from './start-hymn-view';

/** The hymn number of a hymn screen's address, as `/detail/15`, or undefined for any other address. */
export function hymnIdOfPath(path: string): string | undefined {
  return /^\/detail\/([^/;]+)(;[^/]*)?\/?$/.exec(path)?.[1];
}

/** Hymn `id` from the catalogue file's `data`; rejects where the data does not hold it. */
async function hymnInCatalogue(id: string, data: Promise<unknown>): Promise<Hymn> {
  const position = positionOfId(id);
  const hymn = position === undefined ? undefined : hymnAtPosition(await data, position);
  if (hymn === undefined) {
    throw new Error(`hymn ${id} is not in the catalogue`);
  }
  return hymn;
}

/** Hymn `id` from the data of its own file; rejects for any other record. */
async function hymnInFile(id: string, file: Promise<unknown>): Promise<Hymn> {
  const record = await file;
  if (!isHymnRecord(record) || record.id !== id) {
    throw new Error(`the file of hymn ${id} holds no record of it`);
  }
  return record;
}

/**
 * Draws hymn `id` over the page, as the app's preview would, once `data` (the catalogue file's) or `file`
 * (the hymn's own, where one is fetched) is in, whichever holds it first: the app's own rules find the
 * record, take the language from the page's copy and cut the lines. With no language kept, English is
 * `englishWhenNoneKept`: the home screen keeps English then, before a row can open its hymn, while a hymn
 * screen opened first shows Yoruba. A number neither holds, or data that cannot be read, draws nothing:
 * the app then shows what it shows.
 */
export async function drawStartHymn(
  document: Document,
  id: string,
  data: Promise<unknown>,
  englishWhenNoneKept: boolean,
  file: Promise<unknown> = Promise.reject(new Error('no hymn file fetched')),
): Promise<void> {
  const hymn = await Promise.any([hymnInFile(id, file), hymnInCatalogue(id, data)]).catch(() => undefined);
  const view = document.defaultView;
  if (hymn === undefined || view === null || document.getElementById(START_PICTURE.hymnId) !== null) {
    return;
  }
  let storage: Storage | undefined;
  try {
    storage = view.localStorage;
  } catch {
    storage = undefined;
  }
  const host = document.createElement('div');
  host.id = START_PICTURE.hymnId;
  host.append(
    startHymnView(document, previewOf(hymn, copiedLanguage(storage) ?? englishWhenNoneKept), {
      textTop: PREVIEW_TEXT_TOP_PX,
      textScale: scaleOf(parseFloat(view.getComputedStyle(document.documentElement).fontSize)),
    }),
  );
  (document.body ?? document.documentElement).append(host);
}
