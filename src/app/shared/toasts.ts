import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** How long a toast stays on the screen. */
const TOAST_MS = 1000;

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
}
