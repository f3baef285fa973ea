import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import {
  globeOutline,
  logoFacebook,
  logoTwitter,
  logoWhatsapp,
  logoYoutube,
  mail,
  shieldCheckmarkOutline,
} from 'ionicons/icons';

import { PrivacyConsent } from '../ads/privacy-consent';
import { LINKS } from '../config/links';
import { storePage } from '../config/store-listing';
import { APP_LAUNCHER } from '../platform/app-launcher';
import { LINK_OPENER } from '../platform/link-opener';
import { chatLink, CHAT_MESSAGE, siteRoot } from './link-addresses';

/**
 * The links menu: the publisher's apps, the developer's contacts, the social pages and the giving
 * accounts, and the ad network's privacy options where the network asks for a way back to them.
 * It keeps no state; nothing in it closes it.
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
  private readonly consent = inject(PrivacyConsent);
  readonly links = LINKS;
  protected readonly privacyOptionsRequired = this.consent.privacyOptionsRequired;

  constructor() {
    addIcons({
      mail,
      globeOutline,
      logoWhatsapp,
      logoFacebook,
      logoYoutube,
      logoTwitter,
      shieldCheckmarkOutline,
    });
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

  privacyChoices(): void {
    this.consent.showPrivacyOptionsForm();
  }

  private openStorePage(packageId: string): void {
    this.opener.open(storePage(packageId));
  }
}
