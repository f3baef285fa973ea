import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { HymnText } from '../detail/hymn-text';
import { START_FONT } from '../detail/text-size';
import { HymnPreview } from './hymn-preview';

/**
 * The preview of a tapped hymn over the whole app: the hymn screen's header with the title, the number,
 * metre and season, and the text where the screen draws it. The screen's controls follow with the screen.
 */
@Component({
  selector: 'app-hymn-preview',
  imports: [HymnText],
  template: `
    @if (preview.previewed(); as shown) {
      <div class="preview" aria-hidden="true" [class.unseen]="shown.unseen">
        <div class="bar">
          <svg class="back" viewBox="0 0 512 512">
            <path d="M244 400 100 256l144-144M120 256h292" />
          </svg>
          <h1 class="name">{{ shown.title }}</h1>
          <div class="language">
            <span class="language-caption">{{ shown.english ? 'English' : 'Yoruba' }}</span>
            <span class="toggle" [class.on]="shown.english"><span class="knob"></span></span>
          </div>
        </div>
        <div class="main">
          <span class="chip meter">
            <span class="hymn-number">{{ shown.hymn.id }}</span><span class="caption"> Hymn Number </span>
          </span>
          <div class="metre-box">
            <span class="chip">{{ shown.hymn.meter }}</span>
          </div>
          <span class="chip">{{ shown.hymn.time }}<span class="caption"> Season </span></span>
          <div class="stanza" [style.top.px]="preview.textTop()">
            <app-hymn-text [text]="shown.text" [fontSize]="fontSize" />
          </div>
        </div>
      </div>
    }
  `,
  styleUrl: './hymn-preview-view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HymnPreviewView {
  protected readonly preview = inject(HymnPreview);
  protected readonly fontSize = START_FONT;
}
