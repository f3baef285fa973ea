/**
 * The catalogue position of a hymn number written as an `id` text ("1", "600"), or undefined when the text
 * is not such a number: no sign, no leading zero, no blanks, no trailing letters.
 */
export function positionOfId(id: string): number | undefined {
  return /^[1-9][0-9]*$/.test(id) ? Number(id) - 1 : undefined;
}
