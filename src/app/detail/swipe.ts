export type SwipeDirection = 'next' | 'prev';

/** A slow drag must cover this much; a flick, faster than FLICK_SPEED, only FLICK_DISTANCE_PX. */
const DISTANCE_PX = 50;
const FLICK_DISTANCE_PX = 20;
/** Pixels per millisecond. */
const FLICK_SPEED = 0.3;

/** Controls that take horizontal drags of their own: moving them is not a swipe. */
const OWN_DRAG = 'audio, ion-range';

/** Whether a horizontal movement that ended is a swipe: to the left shows the next hymn. */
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

/** Whether a movement starts on a control that takes horizontal drags itself. */
export function startsOnOwnDrag(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(OWN_DRAG) !== null;
}
