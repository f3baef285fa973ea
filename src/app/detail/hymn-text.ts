import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';

import { displayedLines } from '../catalogue/hymn-lines';
import { TextScale } from '../shared/text-scale';
import { drawLines } from './drawn-lines';

/**
 * A hymn text drawn line by line as plain text, so nothing in the catalogue can run code or load content.
 * An empty line gets a zero-width space from CSS: one line high in the text's own font, and nothing to copy.
 * The lines grow with the reader's system text size, on top of the size chosen on the screen. A line too long
 * for the width goes on indented, so that its rest does not read as the next line of the hymn; justified
 * lines break words where the text's language allows, so that large sizes open no wide gaps.
 *
 * The lines are plain elements rather than a view each: a tap or a swipe draws a whole text in one frame, and
 * the views cost more than the lines. Its styles name the element, so they need no marks on the lines.
 */
@Component({
  selector: 'app-hymn-text',
  template: '',
  styleUrl: './hymn-text.scss',
  encapsulation: ViewEncapsulation.None,
  host: { '[style.font-size.px]': 'fontSize()', '[style.--text-scale]': 'textScale()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HymnText {
  readonly text = input.required<string>();
  readonly fontSize = input.required<number>();

  protected readonly textScale = inject(TextScale).scale;

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    effect(() => drawLines(host, displayedLines(this.text())));
  }
}
