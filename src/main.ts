import { nextTaskAfterDrawing, pictureDrawn } from './app/start-picture/start-drawing';

// The start code is evaluated a part at a time, and the app started after it, a task each, so that a tap on
// the start picture waits for none of them for long: evaluated and started at once, it was one task of
// 150–210 ms on a slow phone. A hymn the picture draws for a tap is painted before the next part.
const nextPart = (): Promise<void> => nextTaskAfterDrawing(window);
pictureDrawn(window)
  .then(() => import('./app/start-up/frameworks'))
  .then(nextPart)
  .then(() => import('./app/start-up/ionic-elements'))
  .then(nextPart)
  .then(() => import('./app/start-up/start-app'))
  .then(async ({ startApp }) => {
    await nextPart();
    return startApp();
  })
  .catch((error: unknown) => console.error(error));
