import { Routes } from '@angular/router';

import { hymnIdFromPath } from './detail/hymn-route';
import { knownHymnGuard } from './detail/known-hymn.guard';

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'detail/:id',
    canActivate: [knownHymnGuard],
    resolve: { id: hymnIdFromPath },
    loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule),
  },
  { path: 'links', loadChildren: () => import('./links-menu/modal.module').then((m) => m.ModalPageModule) },
  { path: '**', redirectTo: 'home' },
];
