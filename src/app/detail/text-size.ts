import { Injectable, signal } from '@angular/core';

/** The text size, in pixels, of every visit's first hymn. */
export const START_FONT = 18;

const LARGEST = 30;
const SMALLEST = 12;
const STEP = 2;

export function up(font: number): number {
  return font < LARGEST ? font + STEP : font;
}

export function down(font: number): number {
  return font > SMALLEST ? font - STEP : font;
}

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
