import { Routes, UrlSegment, UrlTree } from '@angular/router';

import { hymnIdFromPath } from './detail/hymn-route';
import { knownHymnGuard } from './detail/known-hymn.guard';

const homeScreen = () => import('./home/home.module').then((m) => m.HomePageModule);
const hymnScreen = () => import('./detail/detail.module').then((m) => m.DetailPageModule);
const HYMN_PATH = 'detail/:id';

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: homeScreen },
  {
    path: HYMN_PATH,
    canActivate: [knownHymnGuard],
    resolve: { id: hymnIdFromPath },
    loadChildren: hymnScreen,
  },
  { path: 'links', loadChildren: () => import('./links-menu/modal.module').then((m) => m.ModalPageModule) },
  { path: '**', redirectTo: 'home' },
];

/** The screen that an address opens first: the hymn screen for a hymn's, the home screen for any other. */
export function firstScreenOf(url: UrlTree): 'hymn' | 'home' {
  return matchesPath(HYMN_PATH, url.root.children['primary']?.segments ?? []) ? 'hymn' : 'home';
}

/** Whether `segments` are those of a route's `path`: its literal parts as they stand, any `:parameter`. */
function matchesPath(path: string, segments: readonly UrlSegment[]): boolean {
  const parts = path.split('/');
  return (
    parts.length === segments.length &&
    parts.every((part, index) => part.startsWith(':') || part === segments[index]?.path)
  );
}

/** Fetches and runs the code of the screen that `url` opens first; the router then finds it loaded. */
export function loadFirstScreen(url: UrlTree): Promise<unknown> {
  return firstScreenOf(url) === 'hymn' ? hymnScreen() : homeScreen();
}
