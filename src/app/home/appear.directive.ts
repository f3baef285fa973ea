import { Directive, ElementRef, inject } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';

const APPEAR_MS = 300;

/** Plays its element's appear: it grows from nothing on all three axes while fading in, at an even pace. */
@Directive({ selector: '[appAppear]' })
export class AppearDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly animationController = inject(AnimationController);

  play(): void {
    const appear = this.animationController
      .create()
      .addElement(this.element.nativeElement)
      .duration(APPEAR_MS)
      .easing('linear')
      .fromTo('transform', 'scale3d(0, 0, 0)', 'scale3d(1, 1, 1)')
      .fromTo('opacity', '0', '1');
    void appear.play().then(() => appear.destroy());
  }
}
