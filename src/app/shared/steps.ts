import { nextTask } from './next-task';

/** Work that stops at each `yield` where it may let the browser in, and returns its result at the end. */
export type Steps<T> = Generator<void, T, void>;

/** Runs `steps` through at once. */
export function allSteps<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done === true) {
      return step.value;
    }
  }
}

/** Runs `steps` a step per task, so that a paint or a tap can come between any two. */
export async function stepsInTasks<T>(steps: Steps<T>): Promise<T> {
  for (;;) {
    const step = steps.next();
    if (step.done === true) {
      return step.value;
    }
    await nextTask();
  }
}
