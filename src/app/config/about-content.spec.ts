import { describe, expect, it } from 'vitest';

import { ABOUT } from './about-content';

describe('ABOUT', () => {
  it('credits 13 people in rows of 1, 3, 2, 3, 3 and 1 with their roles', () => {
    expect(ABOUT.creditRows.map((row) => row.map((credit) => credit.role))).toEqual([
      ['Diocesan'],
      ['Media Director', 'Youth Director', 'Programmer'],
      ['Quality Control', 'Quality Control'],
      ['Media Officer', 'Quality Control', 'Data Analysis'],
      ['Typesetting', 'Quality Control', 'Quality Control'],
      ['Music Master'],
    ]);
  });

  it('gives every person a portrait of their own', () => {
    const portraits = ABOUT.creditRows.flat().map((credit) => credit.portrait);
    expect(new Set(portraits).size).toBe(13);
  });

  it('has a phone number and two e-mail addresses', () => {
    const { phone, organisationEmail, developerEmail } = ABOUT.contact;
    expect(phone).toMatch(/^\+[\d ]+$/);
    expect([organisationEmail, developerEmail]).toEqual([
      expect.stringMatching(/^[^@\s]+@[^@\s]+\.[a-z]+$/),
      expect.stringMatching(/^[^@\s]+@[^@\s]+\.[a-z]+$/),
    ]);
  });
});
