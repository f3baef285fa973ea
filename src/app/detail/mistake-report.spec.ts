import { describe, expect, it } from 'vitest';

import { hymnRecord } from '../testing/hymn-record';
import { LanguagesShown, mistakeMailto, mistakeMessage } from './mistake-report';

const hymn = hymnRecord('15', { name: 'Wa l’oni, Oluwa', ename: 'Abide with me & stay' });

describe('the report of a mistake', () => {
  it.each<[LanguagesShown, string, string[]]>([
    ['yo', 'Mistake in hymn 15 (Yoruba)', ['Hymn 15, Yoruba: “Wa l’oni, Oluwa”']],
    ['en', 'Mistake in hymn 15 (English)', ['Hymn 15, English: “Abide with me & stay”']],
    [
      'both',
      'Mistake in hymn 15 (Yoruba and English)',
      ['Hymn 15, Yoruba: “Wa l’oni, Oluwa”', 'Hymn 15, English: “Abide with me & stay”'],
    ],
  ])('in %s names the number and the language, and quotes the title shown', (shown, subject, titles) => {
    const message = mistakeMessage(hymn, shown);
    expect(message.subject).toBe(subject);
    const lines = message.body.split('\r\n');
    expect(lines.slice(0, titles.length)).toEqual(titles);
    // Room for the reader's words under each question.
    expect(lines.slice(titles.length)).toEqual([
      '',
      'Where the mistake is (stanza and line):',
      '',
      '',
      'What it should say:',
      '',
      '',
    ]);
  });

  it('goes to the address as a mailto link whose subject and body come back whole', () => {
    const link = new URL(mistakeMailto('corrections@example.org', hymn, 'en'));
    expect([link.protocol, link.pathname]).toEqual(['mailto:', 'corrections@example.org']);
    expect(link.search).not.toMatch(/[ +\n]/);
    expect(link.searchParams.get('subject')).toBe('Mistake in hymn 15 (English)');
    expect(link.searchParams.get('body')).toBe(mistakeMessage(hymn, 'en').body);
  });

  it('keeps a title with ? & = from adding parameters', () => {
    const link = new URL(mistakeMailto('a@example.org', hymnRecord('2', { name: 'Kini? a=b&c' }), 'yo'));
    expect([...link.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(link.searchParams.get('body')).toContain('“Kini? a=b&c”');
  });
});
