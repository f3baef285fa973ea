import { afterNextRender, Injector } from '@angular/core';

/** Resolves once Angular has next rendered the views of `injector`'s application. */
export function nextRender(injector: Injector): Promise<void> {
  return new Promise((rendered) => afterNextRender(rendered, { injector }));
}
