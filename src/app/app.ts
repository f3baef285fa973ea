import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  inject,
  Injector,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { CatalogueUnavailable } from './catalogue-unavailable';
import { Catalogue } from './catalogue/catalogue';
import { HymnPreviewView } from './shared/hymn-preview-view';
import { nextTaskAfterDrawing } from './start-picture/start-drawing';
import { StartPicture } from './start-picture/start-picture';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, CatalogueUnavailable, HymnPreviewView],
  template: `
    <ion-app>
      @if (catalogueLoaded) {
        @if (outletMade()) {
          <ion-router-outlet />
        }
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
  /**
   * Behind the start picture, the router's outlet is made in a task after the app, and the first navigation
   * starts in a task after the outlet: made and started with the app, the three were one long task on a
   * slow phone, and a tap on the picture waited for all of it.
   */
  protected readonly outletMade = signal(!inject(StartPicture).standing());

  constructor() {
    const router = inject(Router);
    const injector = inject(Injector);
    const view = inject(DOCUMENT).defaultView;
    if (this.outletMade()) {
      afterNextRender(() => router.initialNavigation());
      return;
    }
    void nextTaskAfterDrawing(view).then(() => {
      this.outletMade.set(true);
      afterNextRender(() => void nextTaskAfterDrawing(view).then(() => router.initialNavigation()), {
        injector,
      });
    });
  }
}
