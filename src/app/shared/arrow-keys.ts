import { DestroyRef, Directive, DOCUMENT, ElementRef, inject, output } from '@angular/core';

/** Where focus is in one of these, the arrow keys belong to it: fields, sliders, players, the segment bar. */
const OWN_ARROW_KEYS = [
  'input',
  'textarea',
  'select',
  'audio',
  'video',
  '[contenteditable]',
  '[role="slider"]',
  'ion-range',
  'ion-segment',
].join(', ');

export type ArrowStep = 'next' | 'previous';

/** The step a key press asks for: right is next, left is previous; nothing for any other key or chord. */
export function arrowStep(event: KeyboardEvent): ArrowStep | undefined {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) {
    return undefined;
  }
  const step = event.key === 'ArrowRight' ? 'next' : event.key === 'ArrowLeft' ? 'previous' : undefined;
  const target = event.target;
  if (step === undefined || (target instanceof Element && target.closest(OWN_ARROW_KEYS) !== null)) {
    return undefined;
  }
  return step;
}

/**
 * The left and right arrow keys as the swipes of the screen this element is on, for keyboards: only while
 * that screen is the one on view and focus is on it or nowhere.
 */
@Directive({ selector: '[appArrowKeys]' })
export class ArrowKeys {
  private readonly document = inject(DOCUMENT);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly arrowNext = output();
  readonly arrowPrevious = output();

  constructor() {
    // A plain listener: a host listener would have Angular check the screen after every key typed anywhere,
    // the search box's too; a step changes signals, which schedule their own check.
    const listener = (event: KeyboardEvent): void => this.keydown(event);
    this.document.addEventListener('keydown', listener);
    inject(DestroyRef).onDestroy(() => this.document.removeEventListener('keydown', listener));
  }

  private keydown(event: KeyboardEvent): void {
    const screen = this.element.closest('.ion-page') ?? this.element;
    const target = event.target;
    const onScreen = target === this.document.body || (target instanceof Node && screen.contains(target));
    if (!onScreen || screen.classList.contains('ion-page-hidden')) {
      return;
    }
    const step = arrowStep(event);
    if (step !== undefined) {
      event.preventDefault();
      (step === 'next' ? this.arrowNext : this.arrowPrevious).emit();
    }
  }
}
