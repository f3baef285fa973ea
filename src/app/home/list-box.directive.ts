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
  /** Asked to go to its first row while hidden, where a scroll does nothing. */
  private topPending = false;

  constructor() {
    afterRenderEffect(() => {
      if (this.appListBox()) {
        this.measure();
        if (this.topPending) {
          this.topPending = false;
          this.viewport.scrollToOffset(0);
        }
      }
    });
  }

  /** Inside ion-content the box measures nothing until the page is laid out. */
  measure(): void {
    this.viewport.checkViewportSize();
  }

  /** A hidden box goes to its first row once it is shown. */
  toTop(): void {
    if (this.appListBox()) {
      this.viewport.scrollToOffset(0);
    } else {
      this.topPending = true;
    }
  }

  hasRows(): boolean {
    return this.viewport.elementRef.nativeElement.querySelector('app-hymn-row') !== null;
  }
}
