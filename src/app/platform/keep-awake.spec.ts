import { describe, expect, it } from 'vitest';

import { keepAwakeBy } from './keep-awake';

/** A plugin whose every call waits until the test lets it through, logging when each starts and ends. */
function slowPlugin(refuse = false) {
  const log: string[] = [];
  const waiting: (() => void)[] = [];
  const call = (name: string) => () => {
    log.push(`${name} asked`);
    return new Promise<void>((resolve, reject) =>
      waiting.push(() => {
        log.push(`${name} done`);
        if (refuse && name === 'keepAwake') {
          reject(new Error('not allowed'));
        } else {
          resolve();
        }
      }),
    );
  };
  const tick = () => new Promise((resolve) => setTimeout(resolve));
  const letThrough = async () => {
    await tick();
    for (let answer = waiting.shift(); answer !== undefined; answer = waiting.shift()) {
      answer();
      await tick();
    }
  };
  return { plugin: { keepAwake: call('keepAwake'), allowSleep: call('allowSleep') }, log, letThrough };
}

describe('keepAwakeBy', () => {
  it('releases only after the hold has been granted, when leaving comes first', async () => {
    const { plugin, log, letThrough } = slowPlugin();
    const screen = keepAwakeBy(plugin);
    screen.hold();
    screen.release();
    await letThrough();
    expect(log).toEqual(['keepAwake asked', 'keepAwake done', 'allowSleep asked', 'allowSleep done']);
  });

  it('holds once however often it is asked, and releases nothing it does not hold', async () => {
    const { plugin, log, letThrough } = slowPlugin();
    const screen = keepAwakeBy(plugin);
    screen.release();
    screen.hold();
    screen.hold();
    await letThrough();
    screen.release();
    screen.release();
    await letThrough();
    expect(log).toEqual(['keepAwake asked', 'keepAwake done', 'allowSleep asked', 'allowSleep done']);
  });

  it('goes on quietly after a refusal, and can hold again', async () => {
    const { plugin, log, letThrough } = slowPlugin(true);
    const screen = keepAwakeBy(plugin);
    screen.hold();
    await letThrough();
    screen.release();
    screen.hold();
    await letThrough();
    expect(log.filter((line) => line.endsWith('asked'))).toEqual([
      'keepAwake asked',
      'allowSleep asked',
      'keepAwake asked',
    ]);
  });
});
