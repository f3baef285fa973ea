import { inject, Injectable, signal } from '@angular/core';

import { LANGUAGE_KEY } from '../store/keys';
import { DeviceStorage, StoredValue } from '../store/device-storage';

/**
 * The home screen's language flag and toggle: true shows English. The flag starts true; every change of
 * it, from the toggle or from a read, is written under `language` once the screen has first been about to
 * be shown.
 */
@Injectable()
export class HomeLanguage {
  private readonly storage = inject(DeviceStorage);
  private readonly english = signal(true);
  private writing = false;
  private firstRead: Promise<StoredValue | undefined> | undefined;

  readonly langBoolean = this.english.asReadonly();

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
    const again = this.storage.get(LANGUAGE_KEY);
    this.writing = true;
    first?.then(
      (stored) => this.change(stored === true),
      () => undefined,
    );
    again.then(
      (stored) => {
        if (stored === false) {
          this.change(false);
          this.write(false);
        } else {
          this.change(true);
        }
      },
      () => undefined,
    );
  }

  /** The toggle reports its new state. */
  toggled(on: boolean): void {
    this.change(on);
  }

  private change(english: boolean): void {
    if (english === this.english()) {
      return;
    }
    this.english.set(english);
    if (this.writing) {
      this.write(english);
    }
  }

  private write(english: boolean): void {
    this.storage.set(LANGUAGE_KEY, english).catch(() => undefined);
  }
}
