import { afterNextPaint } from '../shared/after-next-paint';
import { nextTask } from '../shared/next-task';

/** What the start picture's script leaves on the page's window: the hymns it is drawing, until painted. */
interface DrawingWindow {
  orinStartDrawing?: Promise<unknown>;
}

/**
 * Notes that the picture is drawing a hymn, `painted` once it is on the screen, so that the app's start
 * waits for it: a part of the start run first would hold the hymn's paint up for as long.
 */
export function noteDrawing(view: Window, painted: Promise<unknown>): void {
  const drawing = view as DrawingWindow;
  drawing.orinStartDrawing = Promise.all([drawing.orinStartDrawing, painted.catch(() => undefined)]);
}

/** Resolves once every hymn the picture has begun to draw is painted, or has failed to be drawn. */
export async function pictureDrawn(view: Window | null): Promise<void> {
  await (view as DrawingWindow | null)?.orinStartDrawing;
}

/** Resolves in a later task, once any hymn the picture is drawing for a tap is on the screen. */
export async function nextTaskAfterDrawing(view: Window | null): Promise<void> {
  await nextTask();
  await pictureDrawn(view);
}

/** Resolves once the frame now being made has been drawn, and any hymn the picture is drawing with it. */
export async function nextPaintAfterDrawing(view: Window | null): Promise<void> {
  await afterNextPaint();
  await pictureDrawn(view);
}
