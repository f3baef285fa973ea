import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The links menu; shown in a popover from the home screen and on a route of its own. */
@Component({
  selector: 'app-modal',
  templateUrl: './modal.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalPage {}
