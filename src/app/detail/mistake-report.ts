import { Hymn } from '../catalogue/hymn';

/** What the hymn screen shows: one language, or both together. */
export type LanguagesShown = 'yo' | 'en' | 'both';

const LANGUAGE_NAMES: Readonly<Record<LanguagesShown, string>> = {
  yo: 'Yoruba',
  en: 'English',
  both: 'Yoruba and English',
};

/** The subject and body of a report of a mistake in the words of a hymn as it is shown. */
export function mistakeMessage(hymn: Hymn, shown: LanguagesShown): { subject: string; body: string } {
  const titles: [string, string][] = [
    ...(shown === 'en' ? [] : [['Yoruba', hymn.name] as [string, string]]),
    ...(shown === 'yo' ? [] : [['English', hymn.ename] as [string, string]]),
  ];
  return {
    subject: `Mistake in hymn ${hymn.id} (${LANGUAGE_NAMES[shown]})`,
    body: [
      ...titles.map(([language, title]) => `Hymn ${hymn.id}, ${language}: “${title}”`),
      '',
      'Where the mistake is (stanza and line):',
      '',
      '',
      'What it should say:',
      '',
      '',
    ].join('\r\n'),
  };
}

/** The mailto address that opens the message to `to`; every value percent-encoded, line breaks as CRLF. */
export function mistakeMailto(to: string, hymn: Hymn, shown: LanguagesShown): string {
  const { subject, body } = mistakeMessage(hymn, shown);
  const address = to.split('@').map(encodeURIComponent).join('@');
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
