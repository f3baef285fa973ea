import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';

import { Catalogue } from '../catalogue/catalogue';
import { pathId } from './hymn-route';

/**
 * A hymn route whose id is not a catalogue number replaces itself with home, in the address bar too, even
 * when a history step led to it.
 */
export const knownHymnGuard: CanActivateFn = (route) => {
  if (inject(Catalogue).byId(pathId(route))) {
    return true;
  }
  return new RedirectCommand(inject(Router).parseUrl('/home'), {
    replaceUrl: true,
    skipLocationChange: false,
  });
};
