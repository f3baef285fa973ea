import { BackButtonPort } from '../platform/back-button';

/** A back button that hands each press to the handler of the highest priority, as Ionic's does. */
export class FakeBackButton implements BackButtonPort {
  private handlers: { priority: number; handler: () => void }[] = [];

  subscribe(priority: number, handler: () => void) {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return { unsubscribe: () => (this.handlers = this.handlers.filter((other) => other !== entry)) };
  }

  get subscribed(): number {
    return this.handlers.length;
  }

  press(): void {
    const top = this.handlers.reduce<(typeof this.handlers)[number] | undefined>(
      (best, entry) => (best === undefined || entry.priority >= best.priority ? entry : best),
      undefined,
    );
    top?.handler();
  }
}
