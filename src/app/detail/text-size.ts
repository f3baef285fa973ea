// No Angular here: the start picture's script bundles these rules too.

/** The text size, in pixels, of every visit's first hymn. */
export const START_FONT = 18;

const LARGEST = 30;
const SMALLEST = 12;
const STEP = 2;

export function up(font: number): number {
  return font < LARGEST ? font + STEP : font;
}

export function down(font: number): number {
  return font > SMALLEST ? font - STEP : font;
}
