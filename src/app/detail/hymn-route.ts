import { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';

/**
 * The hymn number as the route's own path segment names it. The route's parameters would let a matrix
 * parameter of the same name ("/detail/15;id=16") stand in for it.
 */
export function pathId(route: ActivatedRouteSnapshot): string {
  const segment = route.routeConfig?.path?.split('/').indexOf(':id') ?? -1;
  return route.url[segment]?.path ?? '';
}

/** Hands the screen's `id` input the path's number: resolved data takes precedence over the parameters. */
export const hymnIdFromPath: ResolveFn<string> = (route) => pathId(route);
