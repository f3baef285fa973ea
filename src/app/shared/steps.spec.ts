import { describe, expect, it } from 'vitest';

import { allSteps, Steps, stepsInTasks } from './steps';

describe('steps', () => {
  function* counted(done: number[], fail = false): Steps<string> {
    for (const step of [1, 2, 3]) {
      done.push(step);
      yield;
    }
    if (fail) {
      throw new Error('broken');
    }
    return 'end';
  }

  it('runs every step at once and gives the result', () => {
    const done: number[] = [];
    expect(allSteps(counted(done))).toBe('end');
    expect(done).toEqual([1, 2, 3]);
  });

  it('runs one step a task, and rejects with what the steps throw', async () => {
    const done: number[] = [];
    const result = stepsInTasks(counted(done));
    expect(done).toEqual([1]);
    // A task queued after the first step's runs once that step's task has run the next step.
    await new Promise((resolve) => setTimeout(resolve));
    expect(done).toEqual([1, 2]);
    await expect(result).resolves.toBe('end');
    expect(done).toEqual([1, 2, 3]);
    await expect(stepsInTasks(counted([], true))).rejects.toThrow('broken');
  });
});
