import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { afterRenderEffect, Directive, inject, input } from '@angular/core';

/**
 * A list box of the home screen, which measures nothing while hidden: it measures itself again each time it
 * is shown.
 */
@Directive({ selector: 'cdk-virtual-scroll-viewport[appListBox]' })
export class ListBoxDirective {
  private readonly viewport = inject(CdkVirtualScrollViewport);

  /** Whether the box is shown. */
  readonly appListBox = input.required<boolean>();

  constructor() {
    afterRenderEffect(() => {
      if (this.appListBox()) {
        this.measure();
      }
    });
  }

  /** Inside ion-content the box measures nothing until the page is laid out. */
  measure(): void {
    this.viewport.checkViewportSize();
  }

  toTop(): void {
    this.viewport.scrollToOffset(0);
  }

  hasRows(): boolean {
    return this.viewport.elementRef.nativeElement.querySelector('app-hymn-row') !== null;
  }
}
