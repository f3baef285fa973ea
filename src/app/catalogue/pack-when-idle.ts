import { PackedTexts } from './packed-texts';

/** Texts packed per idle callback: 10–15 ms of work on a slow phone. */
export const PACKED_PER_TASK = 250;

/** Packs the texts a slice per idle callback, so that the packing of a large catalogue holds up nothing. */
export function packWhenIdle(texts: PackedTexts): void {
  const step = (): void => {
    if (!texts.packNext()) {
      requestIdleCallback(step);
    }
  };
  requestIdleCallback(step);
}
