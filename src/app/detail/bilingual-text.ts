import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { HymnText } from './hymn-text';
import { pairedStanzas } from './stanza-pairs';

/** The two texts of a hymn stanza by stanza, each stanza headed by its language and read in it. */
@Component({
  selector: 'app-bilingual-text',
  imports: [HymnText],
  template: `
    @for (stanza of stanzas(); track $index) {
      <div class="language-stanza" [class.english]="stanza.lang === 'en'">
        <span class="language-mark">{{ stanza.lang === 'en' ? 'English' : 'Yoruba' }}</span>
        <app-hymn-text [text]="stanza.text" [fontSize]="fontSize()" [attr.lang]="stanza.lang" />
      </div>
    }
  `,
  styleUrl: './bilingual-text.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BilingualText {
  readonly yoruba = input.required<string>();
  readonly english = input.required<string>();
  readonly fontSize = input.required<number>();

  protected readonly stanzas = computed(() => pairedStanzas(this.yoruba(), this.english()));
}
