import { Signal, signal } from '@angular/core';

/** What the control needs of the audio player; an `<audio>` element fits it. */
export interface LastStanzaPlayer {
  /** Seconds; NaN until the recording has been opened. */
  readonly duration: number;
  readonly currentTime: number;
  playbackRate: number;
  loop: boolean;
}

const SLOW_RATE = 0.7;
const NORMAL_RATE = 1;
/** How long before the end of the recording the last pass slows down. */
const LEAD_SECONDS = 5;

/** Seconds of real time until the slow-down, from the player's values now; 0 when the length is unknown. */
function secondsToSlowDown(player: LastStanzaPlayer): number {
  const left = player.duration - player.currentTime - LEAD_SECONDS;
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}

/**
 * The last-stanza button: on, it makes the current pass of the tune the last one, slowing its final seconds
 * and stopping the loop; off again, it restores normal speed and looping. A change of hymn leaves it alone:
 * the same `<audio>` element takes the new recording, and a pending slow-down still comes when due.
 */
export class LastStanza {
  private readonly active = signal(false);
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Whether the control is on: the label turns red and the stop icon shows. */
  readonly on: Signal<boolean> = this.active.asReadonly();

  tap(player: LastStanzaPlayer): void {
    if (this.active()) {
      this.dropTimer();
      player.playbackRate = NORMAL_RATE;
      player.loop = true;
      this.active.set(false);
      return;
    }
    this.active.set(true);
    const seconds = secondsToSlowDown(player);
    if (seconds === 0) {
      slowDown(player);
    } else {
      this.timer = setTimeout(() => slowDown(player), seconds * 1000);
    }
  }

  /** Leaving the screen: a slow-down still pending must not touch the player afterwards. */
  dispose(): void {
    this.dropTimer();
  }

  private dropTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function slowDown(player: LastStanzaPlayer): void {
  player.playbackRate = SLOW_RATE;
  player.loop = false;
}
