import { DeviceStorage } from '../store/device-storage';
import { LANGUAGE_KEY } from '../store/keys';
import { Toasts } from './toasts';

export const LANGUAGE_NOT_SAVED = 'Could not save the language';

/**
 * The user's flips of a language toggle, on a screen that writes them: each new state is stored first and
 * shown only once the store has it. A write that fails is told, and the toggle must go back to the state
 * shown. A flip made while another is on its way is compared with the state asked for last.
 */
export class LanguageFlips {
  /** The state asked for by the latest flip still on its way. */
  private asked: { readonly english: boolean } | undefined;

  constructor(
    private readonly storage: DeviceStorage,
    private readonly toasts: Toasts,
  ) {}

  /** Whether `english` is a change from what the toggle shows, or was last asked to show. */
  changes(english: boolean, shown: boolean): boolean {
    return english !== (this.asked?.english ?? shown);
  }

  /** Stores the flip; `show` runs once it is stored. Resolves with whether it was. */
  async write(english: boolean, show: (english: boolean) => void): Promise<boolean> {
    const flip = { english };
    this.asked = flip;
    try {
      await this.storage.set(LANGUAGE_KEY, english);
      show(english);
      return true;
    } catch {
      this.toasts.show(LANGUAGE_NOT_SAVED);
      return false;
    } finally {
      if (this.asked === flip) {
        this.asked = undefined;
      }
    }
  }
}
