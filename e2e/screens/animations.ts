import type { Page } from '@playwright/test';
import { expect, SCREEN_WAIT } from '../support/test';

/**
 * Waits until no finite animation is running (sheets, dialogs and pages coming in), and none has begun in
 * the next two frames: a page that replaces another starts its entrance only once its code is in, which on
 * a loaded machine comes after the first check.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const running = () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY);
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    for (let round = 0; round < 20; round += 1) {
      const now = running();
      if (now.length > 0) {
        await Promise.all(now.map((a) => a.finished.catch(() => undefined)));
        continue;
      }
      await frame();
      await frame();
      if (running().length === 0) return;
    }
  });
}

/** Waits until the queued messages have gone, so a screenshot shows the screen itself. */
export async function messagesGone(page: Page): Promise<void> {
  await expect(page.locator('.custom-toast')).toHaveCount(0, { timeout: SCREEN_WAIT });
  await animationsSettled(page);
}
