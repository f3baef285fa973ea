import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { describe, expect, it } from 'vitest';

import { hymnIdFromPath } from './hymn-route';

/** Stands in for the hymn screen: the route's child with an empty path, its `id` bound from the route. */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ScreenProbe {
  readonly id = input<string>();
}

describe('hymnIdFromPath', () => {
  it.each([
    ['/detail/15', '15'],
    ['/detail/15;id=16', '15'],
    ['/detail/15?id=16', '15'],
    ['/detail/15;id=16?id=17#id=18', '15'],
  ])('gives the screen of %s the number %s', async (url, id) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            {
              path: 'detail/:id',
              resolve: { id: hymnIdFromPath },
              children: [{ path: '', component: ScreenProbe }],
            },
          ],
          withComponentInputBinding(),
        ),
      ],
    });
    const harness = await RouterTestingHarness.create();
    const screen = await harness.navigateByUrl(url, ScreenProbe);
    expect(screen.id()).toBe(id);
  });
});
