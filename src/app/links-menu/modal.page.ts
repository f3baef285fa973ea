import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { globeOutline, logoFacebook, logoTwitter, logoWhatsapp, logoYoutube, mail } from 'ionicons/icons';

import { LINKS } from '../config/links';
import { storePage } from '../config/store-listing';
import { APP_LAUNCHER } from '../platform/app-launcher';
import { LINK_OPENER } from '../platform/link-opener';
import { chatLink, CHAT_MESSAGE, siteRoot } from './link-addresses';

/**
 * The links menu: the publisher's apps, the developer's contacts, the social pages and the giving
 * accounts. It keeps no state; nothing in it closes it.
 */
@Component({
  selector: 'app-modal',
  templateUrl: './modal.page.html',
  styleUrl: './modal.page.scss',
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton, IonCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalPage {
  private readonly launcher = inject(APP_LAUNCHER);
  private readonly opener = inject(LINK_OPENER);
  readonly links = LINKS;

  constructor() {
    addIcons({ mail, globeOutline, logoWhatsapp, logoFacebook, logoYoutube, logoTwitter });
  }

  /** Starts the app when it can be started, else shows its store page; a failed start is let go. */
  openApp(packageId: string): void {
    this.launcher.canLaunch(packageId).then(
      (canLaunch) => {
        if (canLaunch) {
          this.launcher.launch(packageId).catch(() => undefined);
        } else {
          this.openStorePage(packageId);
        }
      },
      () => this.openStorePage(packageId),
    );
  }

  mail(): void {
    this.opener.open(`mailto:${this.links.developer.email}`);
  }

  website(): void {
    this.opener.open(siteRoot(this.links.developer.website));
  }

  whatsapp(): void {
    this.opener.open(chatLink(this.links.chatAddress, this.links.developer.chatNumber, CHAT_MESSAGE));
  }

  facebook(): void {
    this.opener.open(this.links.social.facebook);
  }

  youtube(): void {
    this.opener.open(this.links.social.youtube);
  }

  twitter(): void {
    this.opener.open(this.links.social.twitter);
  }

  private openStorePage(packageId: string): void {
    this.opener.open(storePage(packageId));
  }
}
