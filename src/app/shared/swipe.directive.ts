import { afterNextRender, DestroyRef, Directive, ElementRef, inject, input, output } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture, GestureDetail } from '@ionic/angular';

import { releaseSpeed, TouchSample } from './release-speed';
import { startsOn, swipeDirection } from './swipe';

/** How far the finger goes before Ionic tells a horizontal drag from a vertical scroll. */
const DIRECTION_THRESHOLD_PX = 15;

/**
 * Horizontal swipes over the host: a swipe to the left emits `next`, to the right `prev`. Vertical drags stay
 * the host's own scrolling.
 */
@Directive({ selector: '[appSwipe]' })
export class SwipeDirective {
  /** Controls that take horizontal drags themselves: a drag that starts on one of them is not a swipe. */
  readonly swipeIgnore = input<string>();
  readonly next = output();
  readonly prev = output();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly gestureController = inject(GestureController);
  private touchDown = { x: 0, y: 0 };
  private samples: TouchSample[] = [];

  constructor() {
    let gesture: Gesture | undefined;
    afterNextRender(() => {
      gesture = this.gestureController.create({
        el: this.host.nativeElement,
        gestureName: 'app-swipe',
        direction: 'x',
        threshold: DIRECTION_THRESHOLD_PX,
        canStart: (detail) => this.touched(detail),
        onStart: (detail) => this.moved(detail),
        onMove: (detail) => this.moved(detail),
        onEnd: (detail) => this.released(detail),
      });
      gesture.enable();
    });
    inject(DestroyRef).onDestroy(() => gesture?.destroy());
  }

  /** Ionic moves its start point to where it takes the drag over: only here is it still the touch-down. */
  private touched({ event, startX, startY, startTime }: GestureDetail): boolean {
    const ignore = this.swipeIgnore();
    if (ignore !== undefined && startsOn(event.target, ignore)) {
      return false;
    }
    this.touchDown = { x: startX, y: startY };
    this.samples = [{ x: startX, time: startTime }];
    return true;
  }

  private moved({ currentX, currentTime }: GestureDetail): void {
    this.samples.push({ x: currentX, time: currentTime });
  }

  private released({ currentX, currentY, currentTime }: GestureDetail): void {
    const direction = swipeDirection(
      currentX - this.touchDown.x,
      currentY - this.touchDown.y,
      releaseSpeed(this.samples, currentTime),
    );
    if (direction !== undefined) {
      this[direction].emit();
    }
  }
}
