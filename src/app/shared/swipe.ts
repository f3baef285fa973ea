export type SwipeDirection = 'next' | 'prev';

/** A slow drag must cover this much; a flick, faster than FLICK_SPEED, only FLICK_DISTANCE_PX. */
const DISTANCE_PX = 50;
const FLICK_DISTANCE_PX = 20;
/** Pixels per millisecond. */
const FLICK_SPEED = 0.3;

/**
 * Whether a horizontal movement that ended is a swipe: to the left shows the next one. The distances are from
 * where the finger touched down, and the speed is the finger's as it lifted.
 */
export function swipeDirection(
  deltaX: number,
  deltaY: number,
  velocityX: number,
): SwipeDirection | undefined {
  const distance = Math.abs(deltaX);
  const flick = distance >= FLICK_DISTANCE_PX && Math.sign(velocityX) === Math.sign(deltaX);
  const far = distance >= DISTANCE_PX || (flick && Math.abs(velocityX) >= FLICK_SPEED);
  if (!far || distance <= Math.abs(deltaY)) {
    return undefined;
  }
  return deltaX < 0 ? 'next' : 'prev';
}

/** Whether a movement starts on, or inside, an element that `selector` names. */
export function startsOn(target: EventTarget | null, selector: string): boolean {
  return target instanceof Element && target.closest(selector) !== null;
}
