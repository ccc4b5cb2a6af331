import type { Page } from '@playwright/test';
import { expect, SCREEN_WAIT } from '../support/test';

/** Waits until every finite animation on the page (sheets and dialogs coming in) has run its course. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Waits until the queued messages have gone, so a screenshot shows the screen itself. */
export async function messagesGone(page: Page): Promise<void> {
  await expect(page.locator('.custom-toast')).toHaveCount(0, { timeout: SCREEN_WAIT });
  await animationsSettled(page);
}
