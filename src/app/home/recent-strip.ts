import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Hymn } from '../catalogue/hymn';

/**
 * The hymns opened last, newest first, as a strip that scrolls sideways: each its number and a short title.
 * A press keeps the focus in the search box, so the strip stays until the tap has opened the hymn.
 */
@Component({
  selector: 'app-recent-strip',
  template: `
    <h2 class="heading" id="recent-heading">Recent</h2>
    <ul class="strip" aria-labelledby="recent-heading">
      @for (hymn of hymns(); track hymn.id) {
        <li>
          <button
            type="button"
            class="recent"
            (mousedown)="$event.preventDefault()"
            (click)="open.emit(hymn)"
          >
            <span class="number">{{ hymn.id }}</span>&ngsp;
            <span class="title" [attr.lang]="english() ? null : 'yo'">{{
              english() ? hymn.ename : hymn.name
            }}</span>
          </button>
        </li>
      }
    </ul>
  `,
  styleUrl: './recent-strip.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecentStrip {
  readonly hymns = input.required<readonly Hymn[]>();
  readonly english = input.required<boolean>();
  readonly open = output<Hymn>();
}
