import { Steps } from '../shared/steps';

/** Runs `steps` through, counting the steps it yields, and gives the count with the result. */
export function stepsTaken<T>(steps: Steps<T>): [taken: number, result: T] {
  let taken = 0;
  for (let step = steps.next(); ; step = steps.next()) {
    if (step.done === true) {
      return [taken, step.value];
    }
    taken += 1;
  }
}
