import { EnvironmentInjector } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

export const BOTH_LANGUAGES_ON = 'Show Yoruba and English together';
export const BOTH_LANGUAGES_OFF = 'Show one language';
export const REPORT_MISTAKE = 'Report a mistake in this hymn';

export interface HymnActions {
  readonly hymnId: string;
  readonly bothLanguages: boolean;
  readonly switchLanguages: () => void;
  readonly reportMistake: () => void;
}

/**
 * The hymn screen's further actions, in a sheet from the bottom. This file is loaded when the sheet is first
 * wanted, so the hymn screen's own code carries no action sheet.
 */
export async function presentHymnActions(root: EnvironmentInjector, actions: HymnActions): Promise<void> {
  const sheet = await root.get(ActionSheetController).create({
    header: `Hymn ${actions.hymnId}`,
    mode: 'md',
    buttons: [
      {
        text: actions.bothLanguages ? BOTH_LANGUAGES_OFF : BOTH_LANGUAGES_ON,
        icon: 'language',
        handler: actions.switchLanguages,
      },
      { text: REPORT_MISTAKE, icon: 'mail-outline', handler: actions.reportMistake },
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  await sheet.present();
}
