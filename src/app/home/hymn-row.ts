import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Hymn } from '../catalogue/hymn';

/** Every row of the hymn lists is this tall; the virtual lists step by it. */
export const ROW_HEIGHT_PX = 50;

/** One hymn as a list row: number, title in the language shown, season and metre. */
@Component({
  selector: 'app-hymn-row',
  template: `
    <button type="button" class="hymn-row" (click)="open.emit(hymn())">
      <span class="number">{{ hymn().id }}</span>
      <span class="title">{{ english() ? hymn().ename : hymn().name }}</span>
      <span class="labels">{{ hymn().time }} | {{ hymn().meter }}</span>
    </button>
  `,
  styleUrl: './hymn-row.scss',
  host: { '[style.height.px]': 'rowHeight' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HymnRow {
  readonly hymn = input.required<Hymn>();
  readonly english = input.required<boolean>();
  readonly open = output<Hymn>();
  protected readonly rowHeight = ROW_HEIGHT_PX;
}
