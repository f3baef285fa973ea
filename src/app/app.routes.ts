import { defaultUrlMatcher, PRIMARY_OUTLET, Route, Routes, UrlTree } from '@angular/router';

import { hymnIdFromPath } from './detail/hymn-route';
import { knownHymnGuard } from './detail/known-hymn.guard';
import { afterDrawingGuard } from './start-picture/after-drawing.guard';

const homeScreen = () => import('./home/home.module').then((m) => m.HomePageModule);
const hymnScreen = () => import('./detail/detail.module').then((m) => m.DetailPageModule);
const hymnRoute: Route = {
  path: 'detail/:id',
  canActivate: [knownHymnGuard],
  resolve: { id: hymnIdFromPath },
  loadChildren: hymnScreen,
};

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', canActivate: [afterDrawingGuard], loadChildren: homeScreen },
  hymnRoute,
  { path: 'links', loadChildren: () => import('./links-menu/modal.module').then((m) => m.ModalPageModule) },
  { path: '**', redirectTo: 'home' },
];

/** The screen that an address opens first: the hymn screen for a hymn's, the home screen for any other. */
export function firstScreenOf(url: UrlTree): 'hymn' | 'home' {
  const group = url.root.children[PRIMARY_OUTLET];
  if (group === undefined) {
    return 'home';
  }
  // The router's own matcher, held to the whole address: the route's path is matched as a prefix.
  const match = defaultUrlMatcher(group.segments, group, hymnRoute);
  return match?.consumed.length === group.segments.length ? 'hymn' : 'home';
}

/** Fetches and runs the code of the screen that `url` opens first; the router then finds it loaded. */
export function loadFirstScreen(url: UrlTree): Promise<unknown> {
  return firstScreenOf(url) === 'hymn' ? hymnScreen() : homeScreen();
}
