import type { Locator, Page } from '@playwright/test';

/**
 * Pulls a scroll view down with one finger, from near its top edge, as a seller refreshes a list.
 * The touch goes through the browser's own touch input, so the page sees touchstart, touchmove and touchend.
 * The view's refresher is built once the page is idle after its first drawing: the pull waits for it.
 */
export async function pullDown(page: Page, view: Locator, distance = 320): Promise<void> {
  await view.locator('ion-refresher.hydrated').first().waitFor({ state: 'attached' });
  const box = await view.boundingBox();
  if (!box) throw new Error('the view to pull is not on screen');
  const x = Math.round(box.x + box.width / 2);
  const startY = Math.round(box.y + 30);
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  await touch('touchStart', startY);
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', startY + Math.round((distance * i) / steps));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', startY + distance);
  await client.detach();
}

/**
 * Drags a swipe row to the left with the pointer, as a finger would, until the actions under its right
 * edge show (its end side's, on a left-to-right page).
 */
export async function swipeRowOpen(row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not shown');
  const mouse = row.page().mouse;
  const y = box.y + box.height / 2;
  await mouse.move(box.x + box.width * 0.8, y);
  await mouse.down();
  for (let step = 1; step <= 8; step++) await mouse.move(box.x + box.width * (0.8 - step * 0.08), y);
  await mouse.up();
}

/**
 * Closes a row's menu by a tap on its scrim where it covers the whole screen, at its top left corner: the
 * menu itself stands beside its row's button, which may lie anywhere on the screen, the middle included.
 */
export async function tapScrim(scrim: Locator): Promise<void> {
  await scrim.click({ position: { x: 4, y: 4 } });
}
