import { Signal } from '@angular/core';
import type { ToggleCustomEvent } from '@ionic/angular';

/** A screen's language rule, as its toggle sees it. */
export interface LanguageToggleRule {
  readonly langBoolean: Signal<boolean | undefined>;
  /** Resolves with whether the toggle may keep its new state. */
  toggled(on: boolean): Promise<boolean>;
}

/** Hands the toggle's new state to the rule; a flip that could not be stored puts the toggle back. */
export function toggleLanguage(event: ToggleCustomEvent, language: LanguageToggleRule): void {
  const toggle = event.target;
  void language.toggled(event.detail.checked).then((kept) => {
    if (!kept) {
      toggle.checked = language.langBoolean() === true;
    }
  });
}
