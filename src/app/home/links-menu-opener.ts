import { EnvironmentInjector, inject, Injectable } from '@angular/core';

/** The menu button's links menu: one at a time, however fast the button is tapped. */
@Injectable()
export class LinksMenuOpener {
  private readonly environmentInjector = inject(EnvironmentInjector);
  private open = false;

  /** Opens the menu at the tapped button, unless it is open or on its way already. */
  presentPopover(event: Event): void {
    if (this.open) {
      return;
    }
    this.open = true;
    import('../links-menu/links-menu-popover')
      .then(({ presentLinksMenu }) => presentLinksMenu(this.environmentInjector, event))
      .then((popover) => popover.onDidDismiss())
      .catch(() => undefined)
      .finally(() => (this.open = false));
  }
}
