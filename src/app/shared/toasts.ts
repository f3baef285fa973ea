import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** How long a toast stays on the screen. */
const TOAST_MS = 1000;

/** A toast with a button stays long enough to be read and pressed. */
const OFFER_MS = 10000;

/** Short messages at the bottom of the screen; a toast that cannot be shown is simply not shown. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly toastController = inject(ToastController);

  show(message: string): void {
    this.toastController
      .create({ message, duration: TOAST_MS, position: 'bottom' })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  /** A message with one button that does something when pressed. */
  offer(message: string, button: string, pressed: () => void): void {
    this.toastController
      .create({
        message,
        duration: OFFER_MS,
        position: 'bottom',
        buttons: [{ text: button, handler: pressed }],
      })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}
