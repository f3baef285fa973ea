import { afterRenderEffect, DestroyRef, Directive, ElementRef, inject, input, signal } from '@angular/core';

/**
 * Tells whether the element's text is cut off by its own line clamp, at whatever width and text size: the
 * screen then shows the whole text elsewhere. Measured again when the text changes or the box is resized.
 */
@Directive({ selector: '[appClampedText]', exportAs: 'clampedText' })
export class ClampedText {
  /** The text shown, so that a new one is measured once it is drawn. */
  readonly appClampedText = input.required<string>();

  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly isCut = signal(false);

  readonly cut = this.isCut.asReadonly();

  constructor() {
    afterRenderEffect({
      read: () => {
        this.appClampedText();
        this.measure();
      },
    });
    const view = this.element.ownerDocument.defaultView;
    if (view !== null && typeof view.ResizeObserver !== 'undefined') {
      const observer = new view.ResizeObserver(() => this.measure());
      observer.observe(this.element);
      inject(DestroyRef).onDestroy(() => observer.disconnect());
    }
  }

  private measure(): void {
    this.isCut.set(this.element.scrollHeight > this.element.clientHeight + 1);
  }
}
