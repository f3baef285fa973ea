import { describe, expect, it } from 'vitest';

import { logLine } from './debug-log';

describe('logLine', () => {
  const circular: Record<string, unknown> = {};
  circular['self'] = circular;

  it.each<[string, string, unknown[], string]>([
    ['a line alone', 'BANNER LOADED', [], 'BANNER LOADED'],
    [
      'a text error after the line',
      'PROBLEM LOADING BANNER: ',
      ['no ad network'],
      'PROBLEM LOADING BANNER: no ad network',
    ],
    [
      'an Error by its message',
      'PROBLEM LOADING INTERSTITIAL: ',
      [new Error('timed out')],
      'PROBLEM LOADING INTERSTITIAL: timed out',
    ],
    [
      'the plugin error by its message',
      'PROBLEM LOADING REWARDVIDEO: ',
      [{ code: 3, message: 'No fill.' }],
      'PROBLEM LOADING REWARDVIDEO: No fill.',
    ],
    [
      'an object without a message as JSON',
      'PROBLEM LOADING CONSENT: ',
      [{ code: 2 }],
      'PROBLEM LOADING CONSENT: {"code":2}',
    ],
    [
      'a line without its own space gets one',
      'SCREEN NOT LOADED: /detail/3',
      [new Error('offline')],
      'SCREEN NOT LOADED: /detail/3 offline',
    ],
    [
      'a message on several lines on one',
      'PROBLEM LOADING BANNER: ',
      [new Error('Request failed\n  at load')],
      'PROBLEM LOADING BANNER: Request failed at load',
    ],
    ['nothing to describe', 'CATALOGUE NOT LOADED:', [undefined], 'CATALOGUE NOT LOADED: undefined'],
    [
      'an object that cannot be written as JSON',
      'PROBLEM LOADING BANNER: ',
      [circular],
      'PROBLEM LOADING BANNER: [object Object]',
    ],
  ])('%s', (_case, line, details, expected) => {
    const written = logLine(line, details);
    expect(written).toBe(expected);
    expect(written).not.toContain('\n');
  });
});
