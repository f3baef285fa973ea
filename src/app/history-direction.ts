import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { NavigationStart, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { HistoryBack } from './history-back';

/**
 * Which way a step through the browser's history goes: home lies beneath every other screen, so a step to it
 * goes back and a step to any other screen goes forward, whichever button made it.
 */
export function historyStepTo(url: UrlTree): 'back' | 'forward' {
  const first = url.root.children['primary']?.segments[0]?.path;
  return first === undefined || first === 'home' ? 'back' : 'forward';
}

/**
 * Keeps Ionic's stack of screens in step with the browser's back and forward buttons, however fast they are
 * pressed. The router marks such a step as replacing the address, which Ionic takes as "drop the screen
 * beneath": a step forward from home would lose home, and the next step back would make a new one while
 * older screens stay drawn. A history step replaces nothing, and writes nothing either: the browser shows
 * the address already, and the router runs the step a task later, so in a fast run the browser may have
 * moved on by the time the router would write, and a write then adds an entry or overwrites another
 * screen's. Ionic guesses the direction from navigation ids that fast steps leave out of order, so the
 * direction is told instead; and the step is shown at once, as a browser does, so that a run of them never
 * queues up transitions that draw screens long after they were left. A step the app took itself (its Home
 * and back buttons) shows the backward transition, as those buttons always have.
 */
export function provideHistoryDirection(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const router = inject(Router);
    const navController = inject(NavController);
    const historyBack = inject(HistoryBack);
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') {
        const navigation = router.currentNavigation();
        if (navigation !== null) {
          navigation.extras.replaceUrl = false;
          navigation.extras.skipLocationChange = true;
        }
        const own = historyBack.landed();
        navController.setDirection(historyStepTo(router.parseUrl(event.url)), own, own ? 'back' : undefined);
      }
    });
  });
}
