import { inject, Injectable } from '@angular/core';

import { Hymn } from '../catalogue/hymn';
import { LINKS } from '../config/links';
import { MAIL_APP } from '../platform/mail-app';
import { Toasts } from '../shared/toasts';
import { LanguagesShown, mistakeMailto } from './mistake-report';

/** Said where no mail app took the message: the reader can still write to the address. */
export function noMailAppToast(address: string): string {
  return `No mail app opened. Write to ${address}`;
}

/** Opens the mail app on a report of a mistake in the hymn shown, to the publisher. */
@Injectable()
export class MistakeReporter {
  private readonly mailApp = inject(MAIL_APP);
  private readonly toasts = inject(Toasts);

  report(hymn: Hymn, shown: LanguagesShown, to = LINKS.corrections): void {
    void this.mailApp.compose(mistakeMailto(to, hymn, shown)).then((opened) => {
      if (!opened) {
        this.toasts.show(noMailAppToast(to), { durationMs: 4000 });
      }
    });
  }
}
