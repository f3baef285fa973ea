import { ChangeDetectionStrategy, Component, Injector, input, inputBinding, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StartPicture } from './start-picture';
import { START_PICTURE, tapsOf } from './start-picture-markup';

/** Something for the app to render. */
@Component({
  selector: 'app-row-count',
  template: '{{ rows() }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RowCount {
  readonly rows = input.required<number>();
}

describe('StartPicture', () => {
  let picture: HTMLElement;
  let row: HTMLButtonElement;
  let search: HTMLInputElement;
  /** What the app shows at each point once the picture has gone. */
  let at: Map<string, Element>;

  beforeEach(() => {
    picture = document.createElement('div');
    picture.id = START_PICTURE.id;
    row = document.createElement('button');
    search = document.createElement('input');
    document.body.append(picture, row, search);
    at = new Map<string, Element>([
      ['10,200', row],
      ['40,30', search],
    ]);
    // jsdom lays nothing out: the point tells which element the app shows there.
    document.elementFromPoint = (x: number, y: number) => at.get(`${x},${y}`) ?? null;
  });

  afterEach(() => {
    document.body.replaceChildren();
  });

  it('goes, and makes every noted tap again on what lies at its point: a click, or focus for a text box', () => {
    picture.dataset['taps'] = JSON.stringify([
      [10, 200],
      [40, 30],
      [300, 300],
    ]);
    const clicked = vi.fn();
    row.addEventListener('click', clicked);
    TestBed.inject(StartPicture).remove();
    expect(document.getElementById(START_PICTURE.id)).toBeNull();
    expect(clicked).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(search);
  });

  it('waits for the first render that finds the list drawn', async () => {
    const rows = signal(0);
    const list = TestBed.createComponent(RowCount, { bindings: [inputBinding('rows', rows)] });
    TestBed.inject(StartPicture).removeOnceDrawn(() => rows() > 0, TestBed.inject(Injector));
    await list.whenStable();
    expect(document.getElementById(START_PICTURE.id)).not.toBeNull();
    rows.set(3);
    await list.whenStable();
    expect(document.getElementById(START_PICTURE.id)).toBeNull();
  });

  it('with the list drawn, still waits for what the app must show first, then goes without another change', async () => {
    const rows = signal(3);
    const list = TestBed.createComponent(RowCount, { bindings: [inputBinding('rows', rows)] });
    await list.whenStable();
    let ready = (): void => undefined;
    const shown = new Promise<void>((resolve) => (ready = resolve));
    TestBed.inject(StartPicture).removeOnceDrawn(() => rows() > 0, TestBed.inject(Injector), shown);
    await list.whenStable();
    expect(document.getElementById(START_PICTURE.id)).not.toBeNull();
    ready();
    await shown;
    expect(document.getElementById(START_PICTURE.id)).toBeNull();
  });

  it('lets the taps through the hymn the script drew, which goes once the app has drawn beneath it', async () => {
    picture.dataset['taps'] = JSON.stringify([[10, 200]]);
    const hymn = document.createElement('div');
    hymn.id = START_PICTURE.hymnId;
    document.body.append(hymn);
    const clicked = vi.fn(() => expect(hymn.style.pointerEvents).toBe('none'));
    row.addEventListener('click', clicked);
    TestBed.inject(StartPicture).remove();
    expect(clicked).toHaveBeenCalledOnce();
    expect(document.getElementById(START_PICTURE.hymnId)).toBe(hymn);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(document.getElementById(START_PICTURE.hymnId)).toBeNull();
  });

  it('takes the hymn the script drew away once the app shows its own', () => {
    const hymn = document.createElement('div');
    hymn.id = START_PICTURE.hymnId;
    document.body.append(hymn);
    TestBed.inject(StartPicture).hymnShown();
    expect(document.getElementById(START_PICTURE.hymnId)).toBeNull();
  });

  it('does nothing on a page without a picture', () => {
    picture.remove();
    expect(() => TestBed.inject(StartPicture).remove()).not.toThrow();
  });
});

describe('tapsOf', () => {
  it.each([
    ['no taps noted', undefined, []],
    [
      'points in order',
      '[[1,2],[3.5,4]]',
      [
        [1, 2],
        [3.5, 4],
      ],
    ],
    ['text that is not JSON', '[[1,', []],
    ['entries that are not points', '[[1],"2,3",[4,"5"],[6,7]]', [[6, 7]]],
    ['a value that is not a list', '{"x":1}', []],
  ])('%s', (_case, noted, taps) => {
    const element = document.createElement('div');
    if (noted !== undefined) {
      element.dataset['taps'] = noted;
    }
    expect(tapsOf(element)).toEqual(taps);
  });
});
