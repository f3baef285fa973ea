import { nextTask } from './app/shared/next-task';

// The start code is evaluated a part at a time, and the app started after it, a task each, so that a tap on
// the start picture waits for none of them for long: evaluated and started at once, it was one task of
// 150–210 ms on a slow phone.
import('./app/start-up/frameworks')
  .then(nextTask)
  .then(() => import('./app/start-up/ionic-elements'))
  .then(nextTask)
  .then(() => import('./app/start-up/start-app'))
  .then(async ({ startApp }) => {
    await nextTask();
    return startApp();
  })
  .catch((error: unknown) => console.error(error));
