import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** How long a toast stays on the screen unless it says otherwise. */
const TOAST_MS = 1000;

/** A toast with a button stays long enough to be read and pressed. */
const OFFER_MS = 10000;

/** A button on a toast, such as "Undo". */
export interface ToastAction {
  readonly text: string;
  readonly handler: () => void;
}

export interface ToastOptions {
  readonly durationMs?: number;
  readonly action?: ToastAction;
  /** The id of an element at the bottom of the screen that the toast stands above, leaving it free. */
  readonly above?: string;
}

/**
 * Short messages at the bottom of the screen, one at a time: a new one takes the place of the one on view,
 * and one asked for while another is still coming up is dropped for the newest. The toast's box lets taps
 * through to what lies beneath (global styles); only its buttons take them. A toast that cannot be shown
 * is simply not shown.
 */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly toastController = inject(ToastController);
  /** The toast on view once the latest request has been dealt with. */
  private current: Promise<HTMLIonToastElement | undefined> = Promise.resolve(undefined);
  private requests = 0;

  show(message: string, { durationMs = TOAST_MS, action, above }: ToastOptions = {}): void {
    const request = ++this.requests;
    this.current = this.current.then(async (shown) => {
      if (request !== this.requests) {
        return shown;
      }
      const toast = await this.toastController
        .create({
          message,
          duration: durationMs,
          position: 'bottom',
          positionAnchor: above,
          buttons:
            action === undefined ? undefined : [{ text: action.text, handler: () => action.handler() }],
        })
        .catch(() => undefined);
      if (toast === undefined) {
        return shown;
      }
      shown?.dismiss().catch(() => undefined);
      // A toast ignores a dismissal until it has started presenting, so the next one waits for this.
      await toast.present().catch(() => undefined);
      return toast;
    });
  }

  /** A message with one button that does something when pressed. */
  offer(message: string, button: string, pressed: () => void): void {
    this.show(message, { durationMs: OFFER_MS, action: { text: button, handler: pressed } });
  }
}
