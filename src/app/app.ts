import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';

import { CatalogueUnavailable } from './catalogue-unavailable';
import { Catalogue } from './catalogue/catalogue';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, CatalogueUnavailable],
  template: `
    <ion-app>
      @if (catalogueLoaded) {
        <ion-router-outlet />
      } @else {
        <app-catalogue-unavailable />
      }
    </ion-app>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  /** Settled before the first screen: the app starts only once the catalogue's load has ended. */
  protected readonly catalogueLoaded = inject(Catalogue).available;
}
