import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { APP_LAUNCHER } from './app-launcher';
import { ON_PHONE } from './on-phone';

describe('APP_LAUNCHER in a browser', () => {
  // The plugin's own web version would answer true for each of these.
  it.each(['org.example.liturgy', 'org.example.orinhymnal', 'com.android.chrome'])(
    'cannot launch %s',
    async (packageId) => {
      expect(await TestBed.inject(APP_LAUNCHER).canLaunch(packageId)).toBe(false);
    },
  );

  it('refuses to launch', async () => {
    await expect(TestBed.inject(APP_LAUNCHER).launch('org.example.liturgy')).rejects.toThrow();
  });
});

describe('APP_LAUNCHER on a phone', () => {
  it('asks the plugin, whose stand-in here says yes to any id', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: ON_PHONE, useValue: true }] });
    expect(await TestBed.inject(APP_LAUNCHER).canLaunch('org.example.liturgy')).toBe(true);
  });
});
