import { Injectable, signal } from '@angular/core';

import { down, START_FONT, up } from './text-size';

/** The hymn screen's text size: it holds for every hymn shown during a visit, and is not stored. */
@Injectable()
export class TextSize {
  private readonly size = signal(START_FONT);

  readonly font = this.size.asReadonly();

  larger(): void {
    this.size.update(up);
  }

  smaller(): void {
    this.size.update(down);
  }
}
