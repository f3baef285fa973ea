import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { arrowStep, ArrowKeys, ArrowStep } from './arrow-keys';

/** Presses a key with focus on `target` and tells what arrowStep made of it. */
function stepFrom(target: Element, init: KeyboardEventInit): ArrowStep | undefined {
  let step: ArrowStep | undefined;
  document.addEventListener('keydown', (event) => (step = arrowStep(event)), { once: true });
  target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
  return step;
}

describe('arrowStep', () => {
  afterEach(() => document.body.replaceChildren());

  function place(html: string): Element {
    document.body.innerHTML = html;
    return document.body.querySelector('#focus') ?? document.body;
  }

  it.each<[string, string, KeyboardEventInit, ArrowStep | undefined]>([
    ['nothing focused', '', { key: 'ArrowRight' }, 'next'],
    ['nothing focused', '', { key: 'ArrowLeft' }, 'previous'],
    ['a button', '<button id="focus">Share</button>', { key: 'ArrowRight' }, 'next'],
    ['nothing focused', '', { key: 'ArrowUp' }, undefined],
    ['nothing focused', '', { key: 'Enter' }, undefined],
    ['nothing focused', '', { key: 'ArrowLeft', altKey: true }, undefined],
    ['nothing focused', '', { key: 'ArrowRight', shiftKey: true }, undefined],
    ['nothing focused', '', { key: 'ArrowRight', ctrlKey: true }, undefined],
    ['the search box', '<input id="focus" type="search" />', { key: 'ArrowLeft' }, undefined],
    ['the player', '<audio id="focus" controls></audio>', { key: 'ArrowRight' }, undefined],
    ['the slider', '<ion-range id="focus"></ion-range>', { key: 'ArrowRight' }, undefined],
    ['a knob', '<div id="focus" role="slider"></div>', { key: 'ArrowLeft' }, undefined],
    [
      'a segment button',
      '<ion-segment><ion-segment-button id="focus"></ion-segment-button></ion-segment>',
      { key: 'ArrowRight' },
      undefined,
    ],
  ])('with %s, %j gives %s', (_where, html, init, step) => {
    expect(stepFrom(place(html), init)).toBe(step);
  });

  it('leaves a key that something has already handled', () => {
    const target = place('<button id="focus">Share</button>');
    target.addEventListener('keydown', (event) => event.preventDefault());
    expect(stepFrom(target, { key: 'ArrowRight' })).toBeUndefined();
  });
});

@Component({
  template: `
    <div class="ion-page" [class.ion-page-hidden]="hidden">
      <div appArrowKeys (arrowNext)="steps.push('next')" (arrowPrevious)="steps.push('previous')">
        <button type="button">on this screen</button>
      </div>
    </div>
    <button type="button" class="elsewhere">on another screen</button>
  `,
  imports: [ArrowKeys],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {
  hidden = false;
  readonly steps: string[] = [];
}

describe('ArrowKeys', () => {
  function press(target: Element, key: string): void {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  }

  it('takes the keys pressed on its screen or with nothing focused, and none pressed elsewhere', () => {
    const fixture = TestBed.createComponent(Screen);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    press(element.querySelector('.ion-page button') as Element, 'ArrowRight');
    press(document.body, 'ArrowLeft');
    press(element.querySelector('.elsewhere') as Element, 'ArrowRight');
    expect(fixture.componentInstance.steps).toEqual(['next', 'previous']);
  });

  it('takes no key while its screen is hidden under another', () => {
    const fixture = TestBed.createComponent(Screen);
    fixture.componentInstance.hidden = true;
    fixture.detectChanges();
    press(document.body, 'ArrowRight');
    expect(fixture.componentInstance.steps).toEqual([]);
  });
});
