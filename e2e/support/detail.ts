import { Locator, Page } from '@playwright/test';

import { expect } from './test';

/** The parts of the hymn screen that the journeys use. */
export function hymnScreen(page: Page) {
  const screen = page.locator('app-detail');
  return {
    screen,
    title: screen.locator('.name'),
    languageCaption: screen.locator('.language-caption'),
    toggle: screen.locator('ion-toggle'),
    number: screen.locator('.meter .hymn-number'),
    numberChip: screen.locator('.meter'),
    metre: screen.locator('.tune'),
    season: screen.locator('.time'),
    favourite: screen.locator('.favourite'),
    favText: screen.locator('.favText'),
    heart: screen.locator('.heart'),
    smaller: screen.getByRole('button', { name: 'Smaller text' }),
    larger: screen.getByRole('button', { name: 'Larger text' }),
    share: screen.locator('.share'),
    text: screen.locator('app-hymn-text'),
    card: screen.locator('.stanza'),
    player: screen.locator('audio'),
    slider: screen.locator('ion-range'),
    sliderKnob: screen.locator('ion-range .range-knob-handle'),
    lastStanza: screen.getByRole('button', { name: /Last\s+Stanza/ }),
    last: screen.locator('.last'),
    asterisk: screen.locator('.asterisk'),
    home: screen.getByRole('button', { name: 'Home' }),
    back: screen.locator('ion-back-button'),
    /** Read once the screen has drawn the frame after the last input, as the user would see it. */
    fontSize: (): Promise<string> =>
      screen
        .locator('app-hymn-text')
        .evaluate(
          (element) =>
            new Promise<string>((resolve) =>
              requestAnimationFrame(() => resolve(getComputedStyle(element).fontSize)),
            ),
        ),
    color: (target: Locator): Promise<string> =>
      target.evaluate((element) => getComputedStyle(element).color),
  };
}

/** Waits until the hymn screen shows this number and has had its first reads answered. */
export async function expectHymnShown(page: Page, id: string) {
  const screen = hymnScreen(page);
  await expect(screen.number).toHaveText(id);
  await expect(screen.favText).not.toHaveText('');
  return screen;
}

/** Opens a hymn by its address and waits until its first reads have been answered. */
export async function openHymn(page: Page, id: string) {
  await page.goto(`/detail/${id}`);
  return expectHymnShown(page, id);
}

export interface AudioState {
  readonly currentSrc: string;
  readonly paused: boolean;
  readonly currentTime: number;
  readonly duration: number;
  readonly loop: boolean;
  readonly playbackRate: number;
}

/** Read once the screen has handled the last input: an event's handlers may run in the next task. */
export function audioState(player: Locator): Promise<AudioState> {
  return player.evaluate(
    (element: HTMLAudioElement) =>
      new Promise<AudioState>((resolve) =>
        requestAnimationFrame(() =>
          resolve({
            currentSrc: element.currentSrc,
            paused: element.paused,
            currentTime: element.currentTime,
            duration: element.duration,
            loop: element.loop,
            playbackRate: element.playbackRate,
          }),
        ),
      ),
  );
}
