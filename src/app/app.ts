import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { HymnPreviewView } from './shared/hymn-preview-view';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, HymnPreviewView],
  template: `<ion-app><ion-router-outlet /></ion-app><app-hymn-preview />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {}
