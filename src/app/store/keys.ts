/** The language flag: true shows English, false Yoruba. */
export const LANGUAGE_KEY = 'language';

/** Colours of the hymn screen; nothing in the app writes them. */
export const BACKGROUND_KEY = 'background';
export const TEXT_COLOR_KEY = 'textColor';

/** Where a favourite hymn's record is kept: "QEL" followed by the hymn's `id`. */
export function favouriteKey(id: string): string {
  return 'QEL' + id;
}
