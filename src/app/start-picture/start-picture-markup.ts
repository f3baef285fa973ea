/**
 * What the built page's start picture, its script and the app agree on. The picture is written into
 * index.html at build time; its script runs before anything else and reads these from its own tag.
 */
export const START_PICTURE = {
  /** The picture's element. */
  id: 'start-picture',
  /** On the root element when the stored language is Yoruba: the picture shows its Yoruba titles. */
  yorubaClass: 'start-yoruba',
  /** On the root element when the page opens on another screen than home: the picture is not shown. */
  offClass: 'start-picture-off',
  /** The hymn that the script draws for a tapped row or a hymn's address, until the app draws its own. */
  hymnId: 'start-hymn',
} as const;

/** A tap on the picture, as the point it was made at: [clientX, clientY]. */
export type PictureTap = readonly [number, number];

/** The taps that the script noted on the picture, in the order they were made. */
export function tapsOf(picture: HTMLElement): PictureTap[] {
  try {
    const noted: unknown = JSON.parse(picture.dataset['taps'] ?? '[]');
    return Array.isArray(noted)
      ? noted.filter(
          (tap): tap is PictureTap =>
            Array.isArray(tap) && tap.length === 2 && tap.every((value) => typeof value === 'number'),
        )
      : [];
  } catch {
    return [];
  }
}
