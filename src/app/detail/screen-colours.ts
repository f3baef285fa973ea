import { inject, Injectable, signal, WritableSignal } from '@angular/core';

import { DeviceStorage } from '../store/device-storage';
import { BACKGROUND_KEY, TEXT_COLOR_KEY } from '../store/keys';

/** The hymn screen's stored background and text colours; the toolkit's own until a stored one arrives. */
@Injectable()
export class ScreenColours {
  private readonly storage = inject(DeviceStorage);
  private readonly backgroundColour = signal<string | undefined>(undefined);
  private readonly textColour = signal<string | undefined>(undefined);

  readonly background = this.backgroundColour.asReadonly();
  readonly textColor = this.textColour.asReadonly();

  /** Each colour is applied as its answer arrives; a value that is not text is ignored. */
  read(): void {
    this.readInto(BACKGROUND_KEY, this.backgroundColour);
    this.readInto(TEXT_COLOR_KEY, this.textColour);
  }

  private readInto(key: string, into: WritableSignal<string | undefined>): void {
    this.storage.get(key).then(
      (value) => {
        if (typeof value === 'string') {
          into.set(value);
        }
      },
      () => undefined,
    );
  }
}
