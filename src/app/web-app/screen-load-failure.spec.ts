import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withNavigationErrorHandler, withRouterConfig } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DEBUG_LOG } from '../platform/debug-log';
import { Toasts } from '../shared/toasts';
import { SCREEN_NOT_LOADED, screenLoadFailed } from './screen-load-failure';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Screen {}

const unreachable = new TypeError('Failed to fetch dynamically imported module: /chunk-DETAIL.js');

describe('screenLoadFailed', () => {
  const show = vi.fn();
  const write = vi.fn();
  let router: Router;

  beforeEach(() => {
    show.mockClear();
    write.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'home', component: Screen },
            { path: 'detail/:id', loadChildren: () => Promise.reject(unreachable) },
            { path: 'links', loadChildren: () => Promise.resolve([{ path: '', component: Screen }]) },
          ],
          withNavigationErrorHandler(screenLoadFailed),
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
        { provide: Toasts, useValue: { show } },
        { provide: DEBUG_LOG, useValue: { write } },
      ],
    });
    router = TestBed.inject(Router);
  });

  it("tells the user when a screen's code cannot be fetched, and stays on the screen shown", async () => {
    await router.navigateByUrl('/home');
    await expect(router.navigateByUrl('/detail/15')).resolves.toBe(false);
    expect(show).toHaveBeenCalledExactlyOnceWith(SCREEN_NOT_LOADED);
    expect(router.url).toBe('/home');
    expect(write).toHaveBeenCalledExactlyOnceWith('SCREEN NOT LOADED: /detail/15', unreachable);
  });

  it('says nothing when the code arrives', async () => {
    await expect(router.navigateByUrl('/links')).resolves.toBe(true);
    expect(show).not.toHaveBeenCalled();
  });
});
