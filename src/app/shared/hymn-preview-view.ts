import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  ViewEncapsulation,
} from '@angular/core';

import { startHymnView } from '../start-picture/start-hymn-view';
import { HymnPreview } from './hymn-preview';
import { TextScale } from './text-scale';

/**
 * The preview of a tapped hymn over the whole app: the hymn screen's header with the title, the number,
 * metre and season, and the text where the screen draws it. The screen's controls follow with the screen.
 * It is drawn by the start picture's own function, plain elements in one go, so that a tap costs the frame
 * it is drawn in and little more, and the picture and the app show a hymn alike.
 */
@Component({
  selector: 'app-hymn-preview',
  template: '',
  styleUrl: './hymn-preview-view.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HymnPreviewView {
  private readonly preview = inject(HymnPreview);
  private readonly textScale = inject(TextScale).scale;

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const document = inject(DOCUMENT);
    effect(() => {
      const shown = this.preview.previewed();
      if (shown === undefined) {
        host.replaceChildren();
        return;
      }
      const drawn = startHymnView(document, shown, {
        textTop: this.preview.textTop(),
        textScale: this.textScale(),
      });
      drawn.classList.toggle('unseen', shown.unseen === true);
      host.replaceChildren(drawn);
    });
  }
}
