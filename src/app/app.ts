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
import { nextRender } from './shared/next-render';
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
    @if (previewMade()) {
      <app-hymn-preview />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  /** Settled before the first screen: the app starts only once the catalogue's load has ended. */
  protected readonly catalogueLoaded = inject(Catalogue).available;
  /**
   * Behind the start picture, the preview of a tapped hymn is made in a task after the app, the router's
   * outlet in a task after the preview, and the first navigation starts in a task after the outlet: made
   * and started with the app, they were one long task on a slow phone, and a tap on the picture waited for
   * all of it. The picture draws the hymns of its own taps, so no preview is needed before the first screen.
   */
  protected readonly previewMade = signal(!inject(StartPicture).standing());
  protected readonly outletMade = signal(this.previewMade());

  constructor() {
    const router = inject(Router);
    const injector = inject(Injector);
    const view = inject(DOCUMENT).defaultView;
    if (this.outletMade()) {
      afterNextRender(() => router.initialNavigation());
      return;
    }
    void this.startInSteps(view, router, injector);
  }

  private async startInSteps(view: Window | null, router: Router, injector: Injector): Promise<void> {
    await nextTaskAfterDrawing(view);
    this.previewMade.set(true);
    await nextRender(injector);
    await nextTaskAfterDrawing(view);
    this.outletMade.set(true);
    await nextRender(injector);
    await nextTaskAfterDrawing(view);
    router.initialNavigation();
  }
}
