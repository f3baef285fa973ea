import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { ModalPage } from './modal.page';

let ownController: PopoverController | undefined;

/**
 * Opens the links menu in a popover anchored at the tapped control, and hands it back once it is on view.
 * This file is loaded when the menu is first wanted, so the first screen carries neither the menu nor
 * Ionic's popover; the popover controller is made here unless the app provides one.
 */
export async function presentLinksMenu(
  root: EnvironmentInjector,
  event: Event,
): Promise<HTMLIonPopoverElement> {
  const controller =
    root.get(PopoverController, null) ??
    (ownController ??= createEnvironmentInjector([PopoverController], root).get(PopoverController));
  const popover = await controller.create({
    component: ModalPage,
    event,
    translucent: true,
    animated: true,
    mode: 'md',
    htmlAttributes: { role: 'dialog', 'aria-label': 'Links menu' },
  });
  await popover.present();
  return popover;
}
