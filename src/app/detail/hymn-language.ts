import { inject, Injectable, Signal, signal } from '@angular/core';

import { LanguageFlips } from '../shared/language-flips';
import { Toasts } from '../shared/toasts';
import { DeviceStorage } from '../store/device-storage';
import { LANGUAGE_KEY } from '../store/keys';

/**
 * The hymn screen's language flag: true shows English and turns the toggle on; false or nothing shows
 * Yoruba. Once the screen is about to be shown, every change of the toggle's state is written under
 * `language`, whether the user made it or a read did; before that nothing is written. A flip of the toggle
 * then shows only once it is stored.
 */
@Injectable()
export class HymnLanguage {
  private readonly storage = inject(DeviceStorage);
  private readonly flag = signal<boolean | undefined>(undefined);
  private readonly flips = new LanguageFlips(this.storage, inject(Toasts));
  private writing = false;

  readonly langBoolean: Signal<boolean | undefined> = this.flag.asReadonly();

  /** When the screen is made: the flag takes what is stored, nothing included. */
  readWhenMade(): void {
    this.read((stored) => this.change(typeof stored === 'boolean' ? stored : undefined));
  }

  /** When the screen is about to be shown: true and false are taken, and false is written again. */
  readWhenShown(): void {
    this.writing = true;
    this.read((stored) => {
      if (stored === true) {
        this.change(true);
      } else if (stored === false) {
        this.flag.set(false);
        this.write(false);
      }
    });
  }

  /**
   * The toggle reports a new state; one it already shows changes nothing. Resolves with whether the toggle
   * may keep it: false when it could not be stored, and the toggle must go back to the state shown.
   */
  toggled(on: boolean): Promise<boolean> {
    if (!this.flips.changes(on, this.isOn())) {
      return Promise.resolve(true);
    }
    if (!this.writing) {
      this.change(on);
      return Promise.resolve(true);
    }
    return this.flips.write(on, (english) => this.flag.set(english));
  }

  private isOn(): boolean {
    return this.flag() === true;
  }

  private change(value: boolean | undefined): void {
    const wasOn = this.isOn();
    this.flag.set(value);
    if (this.writing && this.isOn() !== wasOn) {
      this.write(this.isOn());
    }
  }

  private read(apply: (stored: unknown) => void): void {
    this.storage.get(LANGUAGE_KEY).then(apply, () => undefined);
  }

  private write(english: boolean): void {
    this.storage.set(LANGUAGE_KEY, english).catch(() => undefined);
  }
}
