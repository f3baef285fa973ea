import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { Catalogue } from '../catalogue/catalogue';

@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailPage {
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly hymn = inject(Catalogue).byId(this.id);
}
