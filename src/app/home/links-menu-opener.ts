import { inject, Injectable } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { ModalPage } from '../links-menu/modal.page';

/** The menu button's links menu: one at a time, however fast the button is tapped. */
@Injectable()
export class LinksMenuOpener {
  private readonly popoverController = inject(PopoverController);
  private open = false;

  /** Opens the menu at the tapped button, unless it is open or on its way already. */
  presentPopover(event: Event): void {
    if (this.open) {
      return;
    }
    this.open = true;
    this.popoverController
      .create({
        component: ModalPage,
        event,
        translucent: true,
        animated: true,
        mode: 'md',
        htmlAttributes: { role: 'dialog', 'aria-label': 'Links menu' },
      })
      .then(async (popover) => {
        await popover.present();
        await popover.onDidDismiss();
      })
      .catch(() => undefined)
      .finally(() => (this.open = false));
  }
}
