import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ModalPage } from '../links-menu/modal.page';
import { LinksMenuOpener } from './links-menu-opener';

describe('LinksMenuOpener', () => {
  let dismiss: () => void;
  const create = vi.fn();
  let opener: LinksMenuOpener;
  /** The menu's code is loaded on demand, so its answer takes a few turns of the event loop. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  beforeEach(async () => {
    // Loaded once here, so each opening below waits only for its own turns of the event loop.
    await import('../links-menu/links-menu-popover');
    create.mockReset().mockImplementation(async () => ({
      present: () => Promise.resolve(),
      onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
    }));
    TestBed.configureTestingModule({
      providers: [LinksMenuOpener, { provide: PopoverController, useValue: { create } }],
    });
    opener = TestBed.inject(LinksMenuOpener);
  });

  it('opens the menu as a translucent, animated popover at the tapped button, named as a dialog', async () => {
    const tap = new Event('click');
    opener.presentPopover(tap);
    await settle();
    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: ModalPage,
      event: tap,
      translucent: true,
      animated: true,
      mode: 'md',
      htmlAttributes: { role: 'dialog', 'aria-label': 'Links menu' },
    });
  });

  it('opens one menu for thirty quick taps, and a new one once it has closed', async () => {
    for (let tap = 0; tap < 30; tap++) {
      opener.presentPopover(new Event('click'));
    }
    await settle();
    opener.presentPopover(new Event('click'));
    expect(create).toHaveBeenCalledTimes(1);
    dismiss();
    await settle();
    opener.presentPopover(new Event('click'));
    await settle();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('can open again after a menu that could not be made', async () => {
    create.mockRejectedValueOnce(new Error('no overlay'));
    opener.presentPopover(new Event('click'));
    await settle();
    opener.presentPopover(new Event('click'));
    await settle();
    expect(create).toHaveBeenCalledTimes(2);
  });
});
