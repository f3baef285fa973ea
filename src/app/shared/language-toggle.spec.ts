import { signal } from '@angular/core';
import type { ToggleCustomEvent } from '@ionic/angular';
import { describe, expect, it } from 'vitest';

import { toggleLanguage } from './language-toggle';

describe('toggleLanguage', () => {
  it.each<[string, boolean | undefined, boolean, boolean]>([
    ['a stored flip to English', false, true, true],
    ['a flip to English that could not be stored', false, false, false],
    ['a flip to Yoruba that could not be stored', true, false, true],
    ['a flip from nothing stored that could not be stored', undefined, false, false],
  ])('%s', async (_case, shown, kept, checkedAfter) => {
    const toggle = { checked: shown !== true };
    const asked: boolean[] = [];
    const answer = Promise.resolve(kept);
    toggleLanguage({ target: toggle, detail: { checked: toggle.checked } } as unknown as ToggleCustomEvent, {
      langBoolean: signal(shown),
      toggled: (on) => {
        asked.push(on);
        return answer;
      },
    });
    await answer;
    expect([asked, toggle.checked]).toEqual([[shown !== true], checkedAfter]);
  });
});
