import { inject, Injectable, signal } from '@angular/core';

import { LanguageFlips } from '../shared/language-flips';
import { Toasts } from '../shared/toasts';
import { LANGUAGE_KEY } from '../store/keys';
import { DeviceStorage, StoredValue } from '../store/device-storage';

/**
 * The home screen's language flag and toggle: true shows English. The flag starts true; every change of
 * it from a read is written under `language` once the screen has first been about to be shown. A flip of
 * the toggle shows only once it is stored, even one made before that (a tap on the start picture, made
 * again as the app takes over), and a read asked for before a flip no longer changes the flag when it
 * answers: it tells what was stored before the flip.
 */
@Injectable()
export class HomeLanguage {
  private readonly storage = inject(DeviceStorage);
  private readonly flag = signal(true);
  private readonly flips = new LanguageFlips(this.storage, inject(Toasts));
  private writing = false;
  /** Counts the flips asked for, so that a read can tell whether one came after it. */
  private flipsAsked = 0;
  private firstRead: Promise<StoredValue | undefined> | undefined;
  private startUpDone: () => void = () => undefined;

  /**
   * Resolves once the reads of the first showing have answered (or failed), so the flag shows what was
   * stored: a tap on the start picture's toggle is made again only then, on the toggle as the user saw it.
   */
  readonly startedUp = new Promise<void>((resolve) => (this.startUpDone = resolve));

  readonly langBoolean = this.flag.asReadonly();

  /** When the screen object is made, once a run. */
  readWhenMade(): void {
    this.firstRead = this.storage.get(LANGUAGE_KEY);
    this.firstRead.catch(() => undefined);
  }

  /**
   * Each time the screen is about to be shown. The first answer is taken no sooner than the first time
   * this runs, so it always meets writing switched on and its change is written like any other.
   */
  readWhenShown(): void {
    const first = this.firstRead;
    this.firstRead = undefined;
    const flipsBefore = this.flipsAsked;
    const again = this.storage.get(LANGUAGE_KEY);
    this.writing = true;
    if (first !== undefined) {
      this.takeUnlessFlipped(first, 0, (stored) => this.change(stored === true));
    }
    this.takeUnlessFlipped(again, flipsBefore, (stored) => {
      if (stored === false) {
        this.change(false);
        this.write(false);
      } else {
        this.change(true);
      }
    });
    again.then(this.startUpDone, this.startUpDone);
  }

  /** The store was written back by an undo: the flag takes what it holds, writing nothing itself. */
  readBack(): void {
    this.takeUnlessFlipped(this.storage.get(LANGUAGE_KEY), this.flipsAsked, (stored) => {
      if (typeof stored === 'boolean') {
        this.flag.set(stored);
      }
    });
  }

  /**
   * The toggle reports its new state. Resolves with whether the toggle may keep it: false when it could not
   * be stored, and the toggle must go back to `langBoolean`.
   */
  toggled(on: boolean): Promise<boolean> {
    if (!this.flips.changes(on, this.flag())) {
      return Promise.resolve(true);
    }
    this.flipsAsked++;
    return this.flips.write(on, (english) => this.flag.set(english));
  }

  /** A read asked for when `flipsBefore` flips had been: its answer counts only if none has been since. */
  private takeUnlessFlipped(
    read: Promise<StoredValue | undefined>,
    flipsBefore: number,
    take: (stored: StoredValue | undefined) => void,
  ): void {
    read.then(
      (stored) => {
        if (this.flipsAsked === flipsBefore) {
          take(stored);
        }
      },
      () => undefined,
    );
  }

  private change(english: boolean): void {
    if (english === this.flag()) {
      return;
    }
    this.flag.set(english);
    if (this.writing) {
      this.write(english);
    }
  }

  private write(english: boolean): void {
    this.storage.set(LANGUAGE_KEY, english).catch(() => undefined);
  }
}
