import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { isOpenable, LINK_OPENER } from './link-opener';

describe('isOpenable', () => {
  it.each<[string, boolean]>([
    ['https://www.example.com/', true],
    ['mailto:apps@example.com', true],
    ['https://api.whatsapp.com/send?phone=%2B1&text=hi', true],
    ['HTTPS://WWW.EXAMPLE.COM/', true],
    ['http://www.example.com/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['org.example.liturgy', false],
    ['', false],
  ])('%j: %s', (address, openable) => {
    expect(isOpenable(address)).toBe(openable);
  });
});

describe('LINK_OPENER in a browser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('opens a secure page or a mail link in a new tab without an opener, and nothing else', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const opener = TestBed.inject(LINK_OPENER);
    opener.open('https://www.example.com/');
    opener.open('javascript:alert(1)');
    opener.open('mailto:apps@example.com');
    expect(open.mock.calls).toEqual([
      ['https://www.example.com/', '_blank', 'noopener'],
      ['mailto:apps@example.com', '_blank', 'noopener'],
    ]);
  });
});
