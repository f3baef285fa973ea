import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TunePlayer } from './tune-player';

/**
 * What the player touches of an `<audio>` element; a new source puts the rate back to 1, as browsers do, and
 * an `error` event stands for a recording that could not be had.
 */
class FakeAudio extends EventTarget {
  duration = 40;
  currentTime = 0;
  playbackRate = 1;
  loop = true;
  paused = false;
  private source = '';

  get src(): string {
    return this.source;
  }

  set src(value: string) {
    this.source = value;
    this.playbackRate = 1;
  }

  pause(): void {
    this.paused = true;
  }

  removeAttribute(name: string): void {
    if (name === 'src') {
      this.source = '';
    }
  }

  /** What the element fetches: nothing once it has no source. */
  fetching = false;

  load(): void {
    this.fetching = this.source !== '';
  }
}

describe('TunePlayer', () => {
  let tune: TunePlayer;
  let audio: FakeAudio;

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    TestBed.configureTestingModule({ providers: [TunePlayer] });
    tune = TestBed.inject(TunePlayer);
    audio = new FakeAudio();
    tune.attach(audio as unknown as HTMLAudioElement, 'hymn15.mp3');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads the recording only after the next frame, and keeps the rate in force across a change of hymn', () => {
    expect(audio.src).toBe('');
    vi.runAllTimers();
    expect(audio.src).toBe('hymn15.mp3');
    tune.paseChanged(1.5);
    tune.change('hymn16.mp3');
    expect(audio.paused).toBe(true);
    vi.runAllTimers();
    expect([audio.src, audio.playbackRate]).toEqual(['hymn16.mp3', 1.5]);
  });

  it('loads only the last of two quick changes', () => {
    tune.change('hymn16.mp3');
    tune.change('hymn17.mp3');
    const sources: string[] = [];
    const spy = vi.spyOn(audio, 'src', 'set').mockImplementation((value) => sources.push(value));
    vi.runAllTimers();
    expect(sources).toEqual(['hymn17.mp3']);
    spy.mockRestore();
  });

  it.each<[unknown, number]>([
    [0, 0],
    [1, 1],
    ['1.5', 1],
    [undefined, 1],
  ])('takes a slider value of %j as rate %d', (value, rate) => {
    tune.paseChanged(value);
    expect([tune.pase(), audio.playbackRate]).toEqual([rate, rate]);
  });

  it('stops the tune and drops a pending slow-down when the screen is left', () => {
    audio.currentTime = 10;
    tune.endSong();
    expect(tune.lastStanzaOn()).toBe(true);
    tune.stop();
    vi.advanceTimersByTime(60_000);
    expect([audio.paused, audio.playbackRate, audio.loop]).toEqual([true, 1, true]);
  });

  it('ends the fetch of its recording when the screen is discarded, and loads none after', () => {
    vi.runAllTimers();
    audio.load();
    expect([audio.src, audio.fetching]).toEqual(['hymn15.mp3', true]);
    tune.change('hymn16.mp3');
    TestBed.resetTestingModule();
    vi.runAllTimers();
    expect([audio.src, audio.fetching, audio.paused]).toEqual(['', false, true]);
  });

  describe('a recording that cannot be had', () => {
    const fetch = vi.fn<typeof globalThis.fetch>();

    beforeEach(() => {
      vi.stubGlobal('fetch', fetch);
      vi.runAllTimers();
    });

    afterEach(() => {
      vi.unstubAllGlobals();
      fetch.mockReset();
    });

    async function failed(): Promise<boolean> {
      audio.dispatchEvent(new Event('error'));
      await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
      await Promise.resolve();
      return tune.unavailableOffline();
    }

    it('is told as unavailable offline when the network cannot be reached, until another is loaded', async () => {
      fetch.mockRejectedValue(new TypeError('Failed to fetch'));
      expect(tune.unavailableOffline()).toBe(false);
      expect(await failed()).toBe(true);
      expect(fetch).toHaveBeenCalledWith('hymn15.mp3', { method: 'HEAD', cache: 'no-store' });
      tune.change('hymn16.mp3');
      vi.runAllTimers();
      expect(tune.unavailableOffline()).toBe(false);
    });

    it('is not told when the server answers, a missing recording included', async () => {
      fetch.mockResolvedValue(new Response(null, { status: 404 }));
      expect(await failed()).toBe(false);
    });

    it('is not told for a hymn left while the network was being asked', async () => {
      let fail: (error: Error) => void = () => undefined;
      fetch.mockReturnValue(new Promise<Response>((_resolve, reject) => (fail = reject)));
      audio.dispatchEvent(new Event('error'));
      tune.change('hymn16.mp3');
      vi.runAllTimers();
      fail(new TypeError('Failed to fetch'));
      for (let hop = 0; hop < 3; hop++) {
        await Promise.resolve();
      }
      expect(tune.unavailableOffline()).toBe(false);
    });
  });
});
