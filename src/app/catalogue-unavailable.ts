import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { SPLASH_SCREEN } from './platform/splash-screen';
import { StartPicture } from './start-picture/start-picture';

/**
 * What the app shows in place of its screens when the catalogue could not be loaded, as after a damaged
 * install: a plain message, and a button that loads the app again. The splash screen and the start picture
 * go, as the home screen would have taken them away.
 */
@Component({
  selector: 'app-catalogue-unavailable',
  imports: [IonButton],
  template: `
    <div class="unavailable" role="alert">
      <p>The hymns could not be loaded.</p>
      <ion-button (click)="tryAgain()">Try again</ion-button>
    </div>
  `,
  styles: `
    .unavailable {
      margin: auto;
      padding: 24px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CatalogueUnavailable {
  private readonly document = inject(DOCUMENT);

  constructor() {
    inject(StartPicture).remove();
    inject(SPLASH_SCREEN)
      .hide()
      .catch(() => undefined);
  }

  protected tryAgain(): void {
    this.document.location.reload();
  }
}
