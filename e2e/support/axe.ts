import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect } from './test';

const FAILING_IMPACTS: readonly string[] = ['serious', 'critical'];

/** Runs axe-core over the page as it stands and fails on any serious or critical violation. */
export async function expectAccessible(page: Page): Promise<void> {
  // Colours read halfway through a transition are neither the old nor the new ones.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const { violations } = await new AxeBuilder({ page })
    // Pinch zoom is off on purpose: the hymn screen's own buttons size its text.
    .disableRules(['meta-viewport'])
    .analyze();
  const failing = violations
    .filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? ''))
    .map(
      ({ id, impact, nodes }) =>
        `${id} (${impact}): ${nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(failing, 'serious or critical accessibility violations').toEqual([]);
}
