import { describe, expect, it } from 'vitest';

import { HYMN_COUNT, tuneJobs } from './tune-jobs';

const CATALOGUE = Array.from({ length: HYMN_COUNT }, (_, index) => ({
  id: String(index + 1),
  meter: index % 2 === 0 ? 'C.M' : '7s',
}));

describe('tuneJobs', () => {
  const jobs = tuneJobs(CATALOGUE);

  it('renders every numbered hymn, then the five further tunes', () => {
    expect(jobs.slice(0, HYMN_COUNT).map((job) => job.file)).toEqual(
      CATALOGUE.map((hymn) => `hymn${hymn.id}.mp3`),
    );
    expect(jobs.slice(HYMN_COUNT).map((job) => job.file)).toEqual([
      'hymn202b.mp3',
      'hymn235b.mp3',
      'hymn263b.mp3',
      'hymn363b.mp3',
      'hymn360 543.mp3',
    ]);
  });

  it("takes each hymn's metre, and a further tune the metre of its hymn with a seed of its own", () => {
    expect(jobs.find((job) => job.file === 'hymn17.mp3')).toEqual({
      file: 'hymn17.mp3',
      meter: 'C.M',
      seed: 17,
    });
    expect(jobs.find((job) => job.file === 'hymn360 543.mp3')?.meter).toBe('7s');
    expect(jobs.find((job) => job.file === 'hymn363b.mp3')?.meter).toBe('C.M');
    expect(new Set(jobs.map((job) => job.seed)).size).toBe(jobs.length);
  });

  it('refuses a catalogue that lacks a hymn', () => {
    expect(() => tuneJobs(CATALOGUE.filter((hymn) => hymn.id !== '363'))).toThrow('no hymn 363');
  });
});
