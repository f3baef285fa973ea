import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PrivacyConsent } from '../ads/privacy-consent';
import { APP_LAUNCHER, AppLauncherPort } from '../platform/app-launcher';
import { LINK_OPENER } from '../platform/link-opener';
import { ModalPage } from './modal.page';

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ModalPage', () => {
  const launcher = {
    canLaunch: vi.fn<AppLauncherPort['canLaunch']>(),
    launch: vi.fn<AppLauncherPort['launch']>(),
  };
  const opener = { open: vi.fn<(address: string) => void>() };
  let menu: ModalPage;

  beforeEach(() => {
    vi.resetAllMocks();
    launcher.launch.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_LAUNCHER, useValue: launcher },
        { provide: LINK_OPENER, useValue: opener },
      ],
    });
    menu = TestBed.runInInjectionContext(() => new ModalPage());
  });

  it('starts an app that can be started, and opens no store page', async () => {
    launcher.canLaunch.mockResolvedValue(true);
    menu.openApp('org.example.liturgy');
    await settle();
    expect(launcher.launch).toHaveBeenCalledWith('org.example.liturgy');
    expect(opener.open).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['cannot be started', () => launcher.canLaunch.mockResolvedValue(false)],
    ['cannot be asked about', () => launcher.canLaunch.mockRejectedValue(new Error('not installed'))],
  ])('opens the store page of an app that %s', async (_case, arrange) => {
    arrange();
    menu.openApp('org.example.biblestudy');
    await settle();
    expect(launcher.launch).not.toHaveBeenCalled();
    expect(opener.open).toHaveBeenCalledExactlyOnceWith(
      'https://play.google.com/store/apps/details?id=org.example.biblestudy',
    );
  });

  it('lets a failed start go without a store page', async () => {
    launcher.canLaunch.mockResolvedValue(true);
    launcher.launch.mockRejectedValue(new Error('gone'));
    menu.openApp('org.example.liturgy');
    await settle();
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('starts a request of its own for every tap', async () => {
    launcher.canLaunch.mockResolvedValue(false);
    menu.openApp('org.example.liturgy');
    menu.openApp('org.example.liturgy');
    await settle();
    expect(launcher.canLaunch).toHaveBeenCalledTimes(2);
    expect(opener.open).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (menu: ModalPage) => void, string]>([
    ['mail', (m) => m.mail(), 'mailto:apps@example.com'],
    ['website', (m) => m.website(), 'https://www.example.com/'],
    [
      'whatsapp',
      (m) => m.whatsapp(),
      'https://api.whatsapp.com/send?phone=%2B12025550143&text=I%20am%20interested%20in%20your%20service',
    ],
    ['facebook', (m) => m.facebook(), 'https://www.facebook.com/SampleHymnalPublisher'],
    ['youtube', (m) => m.youtube(), 'https://www.youtube.com/@SampleHymnalPublisher/featured'],
    ['twitter', (m) => m.twitter(), 'https://twitter.com/SampleHymnal?lang=en'],
  ])('%s opens its one address', (_name, tap, address) => {
    tap(menu);
    expect(opener.open.mock.calls).toEqual([[address]]);
  });
});

describe('ModalPage privacy choices', () => {
  const render = (required: boolean) => {
    const consent = { privacyOptionsRequired: signal(required), showPrivacyOptionsForm: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: PrivacyConsent, useValue: consent }] });
    const fixture = TestBed.createComponent(ModalPage);
    fixture.detectChanges();
    const item = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'ion-item.privacy-choices',
    );
    return { consent, fixture, item };
  };

  it('offers the privacy options form when the ad network asks for a way back to it', () => {
    const { consent, item } = render(true);
    expect(item?.textContent?.trim()).toBe('Privacy choices');
    item?.click();
    item?.click();
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(2);
  });

  it('shows nothing new otherwise, and follows the network when it asks later', () => {
    const { consent, fixture, item } = render(false);
    expect(item).toBeNull();
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('Privacy');
    consent.privacyOptionsRequired.set(true);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-item.privacy-choices')).not.toBeNull();
  });
});
