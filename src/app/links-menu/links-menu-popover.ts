import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { ModalPage } from './modal.page';

let controller: PopoverController | undefined;

/**
 * Opens the links menu in a popover anchored at the tapped control. This file is loaded when the menu is
 * first wanted, so the first screen carries neither the menu nor Ionic's popover.
 */
export async function presentLinksMenu(root: EnvironmentInjector, event: Event): Promise<void> {
  controller ??= createEnvironmentInjector([PopoverController], root).get(PopoverController);
  const popover = await controller.create({
    component: ModalPage,
    event,
    translucent: true,
    animated: true,
    mode: 'md',
  });
  await popover.present();
}
