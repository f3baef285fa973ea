import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { displayedLines } from '../catalogue/hymn-lines';
import { TextScale } from '../shared/text-scale';

/**
 * A hymn text drawn line by line as plain text, so nothing in the catalogue can run code or load content.
 * An empty line gets a zero-width space from CSS: one line high in the text's own font, and nothing to copy.
 * The lines grow with the reader's system text size, on top of the size chosen on the screen. A line too long
 * for the width goes on indented, so that its rest does not read as the next line of the hymn; justified
 * lines break words where the text's language allows, so that large sizes open no wide gaps.
 */
@Component({
  selector: 'app-hymn-text',
  template: `
    @for (line of lines(); track $index) {
      <div class="line">{{ line }}</div>
    }
  `,
  styleUrl: './hymn-text.scss',
  host: { '[style.font-size.px]': 'fontSize()', '[style.--text-scale]': 'textScale()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HymnText {
  readonly text = input.required<string>();
  readonly fontSize = input.required<number>();

  protected readonly textScale = inject(TextScale).scale;

  protected readonly lines = computed(() => displayedLines(this.text()));
}
