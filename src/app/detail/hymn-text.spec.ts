import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { HymnText } from './hymn-text';

async function render(text: string, fontSize = 18) {
  const fixture = TestBed.createComponent(HymnText);
  fixture.componentRef.setInput('text', text);
  fixture.componentRef.setInput('fontSize', fontSize);
  await fixture.whenStable();
  return fixture;
}

function lines(host: HTMLElement): (string | null)[] {
  return Array.from(host.children, (line) => line.textContent);
}

describe('HymnText', () => {
  it.each<[string, string, string[]]>([
    [
      'both break forms, an empty line, and markup kept as literal characters',
      '1. Ko <b>orin</b> wa<br />Ma <script>alert(1)</script> bo<br/><br />2.   Titi lai',
      ['1. Ko <b>orin</b> wa', 'Ma <script>alert(1)</script> bo', '', '2. Titi lai'],
    ],
    ['one break at the end adds no empty line', 'Amen.<br />', ['Amen.']],
    ['two breaks at the end leave one empty line', 'Amen. <br /> <br />', ['Amen.', '']],
  ])('%s', async (_case, text, expected) => {
    const host: HTMLElement = (await render(text)).nativeElement;
    expect(lines(host)).toEqual(expected);
    expect(host.querySelectorAll('*')).toHaveLength(expected.length);
  });

  it('draws at the font size given, and follows a new text and size', async () => {
    const fixture = await render('Imole<br />owuro', 18);
    const host: HTMLElement = fixture.nativeElement;
    expect(host.style.fontSize).toBe('18px');

    fixture.componentRef.setInput('text', 'Morning<br />light<br />here');
    fixture.componentRef.setInput('fontSize', 24);
    await fixture.whenStable();
    expect(host.style.fontSize).toBe('24px');
    expect(lines(host)).toEqual(['Morning', 'light', 'here']);
  });
});
