import { inject, InjectionToken } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

export interface BackButtonSubscription {
  unsubscribe(): void;
}

/** The hardware back button: each press goes to the handler of the highest priority alone. */
export interface BackButtonPort {
  subscribe(priority: number, handler: () => void): BackButtonSubscription;
}

/** Ionic's back-button event, which Capacitor raises on Android; the router listens at priority 0. */
export const BACK_BUTTON = new InjectionToken<BackButtonPort>('back button', {
  providedIn: 'root',
  factory: () => {
    const { backButton } = inject(Platform);
    return { subscribe: (priority, handler) => backButton.subscribeWithPriority(priority, () => handler()) };
  },
});
