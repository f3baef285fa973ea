import { TestBed } from '@angular/core/testing';
import { ToastController, ToastOptions as IonicToastOptions } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';

import { Toasts } from './toasts';

/** A toast as the controller makes it: it records being presented and dismissed. */
class FakeToast {
  presented = false;
  dismissed = false;
  constructor(readonly options: IonicToastOptions) {}
  present = () => Promise.resolve(void (this.presented = true));
  dismiss = () => Promise.resolve((this.dismissed = true));
}

function setUp() {
  const made: FakeToast[] = [];
  const controller = {
    create: vi.fn(async (options: IonicToastOptions) => {
      const toast = new FakeToast(options);
      made.push(toast);
      return toast;
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: controller }] });
  const state = () => made.map((toast) => [toast.options.message, toast.presented, toast.dismissed]);
  return { toasts: TestBed.inject(Toasts), made, state };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('Toasts', () => {
  it('shows a message at the bottom for a second', async () => {
    const { toasts, made } = setUp();
    toasts.show('Added to favourites');
    await settle();
    expect(made.map((toast) => toast.options)).toEqual([
      { message: 'Added to favourites', duration: 1000, position: 'bottom', buttons: undefined },
    ]);
  });

  it('takes the one on view away when the next one comes', async () => {
    const { toasts, state } = setUp();
    toasts.show('one');
    await settle();
    toasts.show('two');
    await settle();
    expect(state()).toEqual([
      ['one', true, true],
      ['two', true, false],
    ]);
  });

  it('shows only the newest of a burst, never a stack', async () => {
    const { toasts, state } = setUp();
    toasts.show('on view');
    await settle();
    for (let tap = 1; tap <= 200; tap++) {
      toasts.show(`tap ${tap}`);
    }
    await settle();
    expect(state()).toEqual([
      ['on view', true, true],
      ['tap 200', true, false],
    ]);
  });

  it('carries a button whose tap runs the action, for as long as asked', async () => {
    const { toasts, made } = setUp();
    const undo = vi.fn();
    toasts.show('Favourites cleared', { durationMs: 5000, action: { text: 'Undo', handler: undo } });
    await settle();
    const [button] = (made[0]?.options.buttons ?? []) as { text: string; handler: () => unknown }[];
    expect([made[0]?.options.duration, button?.text]).toEqual([5000, 'Undo']);
    expect(undo).not.toHaveBeenCalled();
    button?.handler();
    expect(undo).toHaveBeenCalledOnce();
  });

  it('goes on with the next message when one cannot be made', async () => {
    const { toasts, made, state } = setUp();
    const controller = TestBed.inject(ToastController) as unknown as { create: ReturnType<typeof vi.fn> };
    controller.create.mockRejectedValueOnce(new Error('no overlay'));
    toasts.show('lost');
    await settle();
    toasts.show('shown');
    await settle();
    expect(made).toHaveLength(1);
    expect(state()).toEqual([['shown', true, false]]);
  });
});
