import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { CatalogueUnavailable } from './catalogue-unavailable';
import { Catalogue } from './catalogue/catalogue';
import { HymnPreviewView } from './shared/hymn-preview-view';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, CatalogueUnavailable, HymnPreviewView],
  template: `
    <ion-app>
      @if (catalogueLoaded) {
        <ion-router-outlet />
      } @else {
        <app-catalogue-unavailable />
      }
    </ion-app>
    <app-hymn-preview />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  /** Settled before the first screen: the app starts only once the catalogue's load has ended. */
  protected readonly catalogueLoaded = inject(Catalogue).available;
}
