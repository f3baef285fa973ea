import { describe, expect, it } from 'vitest';

import { inTurn, type MeasureSteps } from './in-turn';

/** A measure of `count` steps that notes each step, and its closing, in `log` under `name`. */
async function* counted(name: string, count: number, log: string[]): MeasureSteps<string> {
  try {
    for (let step = 1; step <= count; step += 1) {
      log.push(`${name}${step}`);
      yield;
    }
    return `${name} took ${count}`;
  } finally {
    log.push(`${name} closed`);
  }
}

async function* failing(at: number, log: string[]): MeasureSteps<string> {
  for (let step = 1; step < at; step += 1) {
    log.push(`b${step}`);
    yield;
  }
  throw new Error(`b failed at ${at}`);
}

describe('inTurn', () => {
  it('takes a step of each measure in turn, goes on with the longer one alone, and keys each result', async () => {
    const log: string[] = [];
    const results = await inTurn({ app: counted('a', 3, log), floor: counted('b', 1, log) });
    expect(results).toEqual({ app: 'a took 3', floor: 'b took 1' });
    expect(log).toEqual(['a1', 'b1', 'a2', 'b closed', 'a3', 'a closed']);
  });

  it("throws a measure's error once the others are closed", async () => {
    const log: string[] = [];
    await expect(inTurn({ app: counted('a', 5, log), floor: failing(2, log) })).rejects.toThrow(
      'b failed at 2',
    );
    expect(log).toEqual(['a1', 'b1', 'a2', 'a closed']);
  });
});
