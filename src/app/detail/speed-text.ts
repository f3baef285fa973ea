import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/** A playback rate as it is read aloud: "1.5 times". */
export function speedText(rate: number): string {
  return `${Number(rate.toFixed(1))} times`;
}

/**
 * Gives the speed slider's knob a spoken value. ion-range hands its knob only the label, so a screen
 * reader would announce the bare number; the attribute set here is one Ionic's renderer leaves alone.
 */
@Directive({ selector: 'ion-range[appSpeedText]' })
export class SpeedText {
  private readonly range = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The rate the slider stands at. */
  readonly appSpeedText = input.required<number>();

  constructor() {
    effect(() => {
      const text = speedText(this.appSpeedText());
      void this.knob().then((knob) => knob?.setAttribute('aria-valuetext', text));
    });
  }

  private async knob(): Promise<Element | null | undefined> {
    await customElements.whenDefined(this.range.localName);
    // Ionic draws an element in the animation frame after it is attached.
    await new Promise(requestAnimationFrame);
    return this.range.shadowRoot?.querySelector('[role="slider"]');
  }
}
