import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { ABOUT } from '../config/about-content';

/** The credits rows are split by a line of underscores before this row. */
const SEPARATOR_BEFORE_ROW = 3;

/** The makers' logos, the contact line and the credits; the same in both languages, and tap-free. */
@Component({
  selector: 'app-about-card',
  templateUrl: './about-card.html',
  styleUrl: './about-card.scss',
  imports: [IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutCard {
  readonly about = ABOUT;
  readonly separatorBeforeRow = SEPARATOR_BEFORE_ROW;
  readonly separator = '_'.repeat(31);
  readonly contactLine = [
    ABOUT.contact.phone,
    ABOUT.contact.organisationEmail,
    ABOUT.contact.developerEmail,
  ].join(', ');
}
