/**
 * Where the page keeps a copy of the stored language flag: the start picture reads it before any of the
 * app's scripts has run, and on a phone the preferences are not in the page's storage.
 */
export const LANGUAGE_COPY_KEY = 'orin.language';

export type CopyStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The flag as the copy has it: true, false, or undefined when nothing is stored or the copy cannot be read. */
export function copiedLanguage(copy: CopyStorage | undefined): boolean | undefined {
  try {
    const value = copy?.getItem(LANGUAGE_COPY_KEY);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  } catch {
    return undefined;
  }
}
