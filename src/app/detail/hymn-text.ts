import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { displayedLines } from '../catalogue/hymn-lines';

/**
 * A hymn text drawn line by line as plain text, so nothing in the catalogue can run code or load content.
 * An empty line gets a zero-width space from CSS: one line high in the text's own font, and nothing to copy.
 */
@Component({
  selector: 'app-hymn-text',
  template: `
    @for (line of lines(); track $index) {
      <div class="line">{{ line }}</div>
    }
  `,
  styles: `
    :host {
      display: block;
      text-align: justify;
      user-select: text;
      -webkit-user-select: text;
    }
    .line:empty::after {
      content: '\\200b';
    }
  `,
  host: { '[style.font-size.px]': 'fontSize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HymnText {
  readonly text = input.required<string>();
  readonly fontSize = input.required<number>();

  protected readonly lines = computed(() => displayedLines(this.text()));
}
