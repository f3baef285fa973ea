import { Browser, BrowserContext, CDPSession, chromium, devices, Page } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromium-path';
import type { BenchTarget } from './catalogue-sizes';
import type { Markup } from './markup';
import { NAME_HELPER } from './name-helper';
import { installAfterPaint } from './paint-probe';
import { installReadable } from './readable-probe';

/** How many times slower than this machine the phone's processor is taken to be. */
export const CPU_SLOWDOWN = 4;
export const DEVICE = 'Pixel 7';

/** The machines have no network: nothing in the browser should try to reach it. */
const OFFLINE_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: OFFLINE_ARGS });
}

export interface BenchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/**
 * A page in a context of its own (so with an empty cache), phone-sized and slowed down before anything loads
 * into it, with the given probes installed ahead of the target's scripts and told the target's markup.
 */
export async function openBenchPage(
  browser: Browser,
  target: BenchTarget,
  probes: readonly ((markup: Markup) => void)[] = [],
): Promise<BenchPage> {
  const context = await browser.newContext({ ...devices[DEVICE], baseURL: target.url });
  await context.addInitScript({ content: NAME_HELPER });
  await context.addInitScript(installAfterPaint);
  await context.addInitScript(installReadable);
  for (const probe of probes) {
    await context.addInitScript(probe, target.markup);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn(`page error at ${target.url}: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}
