import { Injectable, OnDestroy, signal } from '@angular/core';

import { LastStanza } from './last-stanza';

/**
 * Whether the address's server answers at all: a request for its head goes past the service worker, so it
 * fails without a network, and a missing recording (which stays unreported) gets its 404.
 */
function networkReached(url: string): Promise<boolean> {
  return fetch(url, { method: 'HEAD', cache: 'no-store' }).then(
    () => true,
    () => false,
  );
}

/**
 * The hymn screen's `<audio>` element: its source, its speed from the slider, and the last-stanza control.
 * The element is handed over once the screen's layout exists.
 */
@Injectable()
export class TunePlayer implements OnDestroy {
  private readonly rate = signal(1);
  private readonly missedOffline = signal(false);
  private readonly lastStanza = new LastStanza();
  private audio: HTMLAudioElement | undefined;
  private loadFrame = 0;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  /** The rate chosen on the slider; every visit starts at 1. */
  readonly pase = this.rate.asReadonly();
  readonly lastStanzaOn = this.lastStanza.on;
  /**
   * The recording could not be had while offline: the web build keeps a tune for offline use only once it
   * has been played online. Cleared when another recording is loaded.
   */
  readonly unavailableOffline = this.missedOffline.asReadonly();

  attach(audio: HTMLAudioElement, song: string): void {
    this.audio = audio;
    audio.addEventListener('error', () => {
      const song = audio.src;
      void networkReached(song).then((reached) => {
        if (!reached && audio.src === song) {
          this.missedOffline.set(true);
        }
      });
    });
    audio.playbackRate = this.rate();
    this.load(song);
  }

  /** The slider reports a move both while dragging and on release; only a new value counts. */
  paseChanged(value: unknown): void {
    if (typeof value === 'number' && value !== this.rate()) {
      this.rate.set(value);
      this.playMusic();
    }
  }

  playMusic(): void {
    this.player().playbackRate = this.rate();
  }

  endSong(): void {
    this.lastStanza.tap(this.player());
  }

  /** Another hymn is shown: its tune stops at once and the new recording waits at its start. */
  change(song: string): void {
    this.player().pause();
    this.load(song);
  }

  /** Leaving the screen: the tune stops and a pending slow-down is dropped. */
  stop(): void {
    this.audio?.pause();
    this.lastStanza.dispose();
  }

  /**
   * The screen is discarded. A player still fetching its recording is kept alive by the browser, and with it
   * every element of the screen it was on, so the fetch is ended here.
   */
  ngOnDestroy(): void {
    cancelAnimationFrame(this.loadFrame);
    clearTimeout(this.loadTimer);
    this.stop();
    this.audio?.removeAttribute('src');
    this.audio?.load();
  }

  /** Loading a recording redraws the player's controls, so it waits until the hymn shown has been drawn. */
  private load(song: string): void {
    cancelAnimationFrame(this.loadFrame);
    clearTimeout(this.loadTimer);
    this.loadFrame = requestAnimationFrame(() => {
      this.loadTimer = setTimeout(() => {
        const player = this.player();
        const rate = player.playbackRate;
        this.missedOffline.set(false);
        player.src = song;
        // A new source resets the rate to the default; a change of hymn keeps the one in force.
        player.playbackRate = rate;
      });
    });
  }

  private player(): HTMLAudioElement {
    if (this.audio === undefined) {
      throw new Error('the tune player has no audio element yet');
    }
    return this.audio;
  }
}
