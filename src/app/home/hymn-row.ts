import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  Signal,
} from '@angular/core';

import { Hymn } from '../catalogue/hymn';
import { TextScale } from '../shared/text-scale';

/** Every row of the hymn lists is this tall at the default text size; the virtual lists step by it. */
export const ROW_HEIGHT_PX = 50;

/** The row height at a text scale, in whole px so that the lists place every row on a pixel. */
export function rowHeightAt(scale: number): number {
  return Math.round(ROW_HEIGHT_PX * scale);
}

/** The row height now: it grows with the reader's text size. */
export function injectRowHeight(): Signal<number> {
  const textScale = inject(TextScale);
  return computed(() => rowHeightAt(textScale.scale()));
}

/** Opens the hymn of a tapped row: the screen that lists the rows provides it. */
export abstract class HymnRowOpener {
  abstract openHymn(hymn: Hymn): void;
}

/** One hymn as a list row: number, title in the language shown, season and metre. */
@Component({
  selector: 'app-hymn-row',
  template: `
    <button type="button" class="hymn-row">
      <!-- The spaces keep the words apart in what a screen reader reads; the layout ignores them. -->
      <span class="number">{{ hymn().id }}</span>&ngsp;
      <span class="title" [attr.lang]="english() ? null : 'yo'">{{
        english() ? hymn().ename : hymn().name
      }}</span>&ngsp;
      <span class="labels">{{ hymn().time }} | {{ hymn().meter }}</span>
    </button>
  `,
  styleUrl: './hymn-row.scss',
  host: { '[style.height.px]': 'rowHeight()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HymnRow {
  readonly hymn = input.required<Hymn>();
  readonly english = input.required<boolean>();
  protected readonly rowHeight = injectRowHeight();

  constructor() {
    const opener = inject(HymnRowOpener);
    // Not a template listener, which would check the whole list again: a tap changes nothing in it.
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener('click', () =>
      opener.openHymn(this.hymn()),
    );
  }
}
