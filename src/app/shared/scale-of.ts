/** The root font size at the phone's default text size, in px. */
export const DEFAULT_ROOT_FONT_PX = 16;

/** How many times the default size the reader's text is: 1 at the default, 2 at 200 %. */
export function scaleOf(rootFontPx: number): number {
  return rootFontPx > 0 ? rootFontPx / DEFAULT_ROOT_FONT_PX : 1;
}
