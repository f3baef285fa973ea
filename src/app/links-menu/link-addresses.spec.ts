import { describe, expect, it } from 'vitest';

import { chatLink, CHAT_MESSAGE, siteRoot } from './link-addresses';

describe('chatLink', () => {
  it('carries the number and the message, the spaces percent-encoded', () => {
    const link = chatLink('https://api.whatsapp.com/send', '+12025550143', CHAT_MESSAGE);
    expect(link).toBe(
      'https://api.whatsapp.com/send?phone=%2B12025550143&text=I%20am%20interested%20in%20your%20service',
    );
    const address = new URL(link);
    expect(address.searchParams.get('phone')).toBe('+12025550143');
    expect(address.searchParams.get('text')).toBe('I am interested in your service');
  });

  it('keeps characters of the message that mean something in an address inside the text', () => {
    const address = new URL(chatLink('https://api.whatsapp.com/send', '+1', 'a&b=c #d?'));
    expect([...address.searchParams]).toEqual([
      ['phone', '+1'],
      ['text', 'a&b=c #d?'],
    ]);
    expect(address.hash).toBe('');
  });
});

describe('siteRoot', () => {
  it('opens a site at its root over https', () => {
    expect(siteRoot('www.example.com')).toBe('https://www.example.com/');
  });
});
