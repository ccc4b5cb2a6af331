import { animationsSettled } from './screens/animations';
import { ModeSheets } from './screens/mode_sheets';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.describe('switching the business mode', () => {
  test('wholesale is greeted the first time and confirmed by a snack bar the second', async ({ page }) => {
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page);

    await expect(dashboard.tour).toBeVisible({ timeout: SCREEN_WAIT });
    await expectAccessible(page, 'app-mode-tour');
    await saveScreenshot(page, 'app-mode-tour');
    await dashboard.tourGotIt.click();
    await expect(dashboard.tour).toHaveCount(0);

    const sheets = new ModeSheets(page);
    await dashboard.modeSwitch.click();
    await expect(sheets.picker).toBeVisible();
    await expect(sheets.card('retail')).toHaveAttribute('aria-pressed', 'true');
    await animationsSettled(page);
    await expectAccessible(page, 'app-mode-picker');
    await saveScreenshot(page, 'app-mode-picker');
    await sheets.card('wholesale').click();
    await expect(sheets.welcome).toContainText('Вы перешли в режим «Опт»');
    await expect(dashboard.currentMode).toHaveAttribute('data-mode', 'wholesale');
    await animationsSettled(page);
    await expectAccessible(page, 'app-mode-welcome');
    await saveScreenshot(page, 'app-mode-welcome');
    await sheets.welcomeGotIt.click();

    await dashboard.modeSwitch.click();
    // The snack bar stands above the rows fixed at the foot: the tabs and the low-stock notice keep their
    // labels. Judged in the page while it shows, each frame (it slides in, and on a busy machine it can be
    // gone before a check from here reads it).
    const overTabs = page.evaluate(
      (wait) =>
        new Promise<boolean>((resolve) => {
          const started = performance.now();
          const look = () => {
            const snack = document.querySelector('.snack-bar-host [role="status"]')?.getBoundingClientRect();
            const tabs = [...document.querySelectorAll('[role="navigation"], nav')]
              .find((e) => e.getClientRects().length > 0)
              ?.getBoundingClientRect();
            if (snack && tabs && snack.height > 0 && snack.bottom <= tabs.top + 1) resolve(true);
            else if (performance.now() - started > wait) resolve(false);
            else requestAnimationFrame(look);
          };
          look();
        }),
      scaled(20_000),
    );
    await sheets.card('wholesale').click();
    await expectMessageShown(page, 'Опт — режим выбран');
    await expect(sheets.welcome).toHaveCount(0);
    expect(await overTabs, 'the snack bar over the tabs').toBe(true);
    await expectAccessible(page, 'app-mode-snack-bar');
    await saveScreenshot(page, 'app-mode-snack-bar');
  });

  test('a stored mode that is no longer offered falls back to retail, with the switch hidden', async ({ page }) => {
    await openAppWithStorage(
      page,
      { 'seller.app_mode': 'auction' },
      { query: { demo: 'no-auction,wholesale-unapproved' } },
    );
    const dashboard = await signInAsDemoSeller(page);
    await expect(dashboard.currentMode).toHaveAttribute('data-mode', 'retail');
    await expect(dashboard.modeSwitch).toHaveCount(0);
  });

  test('in Arabic the tour tip stands under the switch, and back closes the tip without leaving', async ({ page }) => {
    await openAppWithStorage(page, arabicStorage);
    const dashboard = await signInAsDemoSeller(page);
    const tip = dashboard.page.locator('.app-mode-tour__tooltip');
    await expect(tip).toBeVisible({ timeout: SCREEN_WAIT });
    await animationsSettled(page);
    const tipBox = await tip.boundingBox();
    const switchBox = await dashboard.modeSwitch.boundingBox();
    // The tip's leading (right) edge lines up with the switch, in the writing direction.
    expect(tipBox && switchBox && tipBox.x + tipBox.width).toBeCloseTo(
      (switchBox?.x ?? 0) + (switchBox?.width ?? 0),
      -1,
    );
    await expectAccessible(page, 'app-mode-tour-arabic');
    await saveScreenshot(page, 'app-mode-tour-arabic');

    const address = page.url();
    await page.goBack();
    await expect(tip).toHaveCount(0);
    await expect(dashboard.modeSwitch).toBeVisible();
    expect(page.url()).toBe(address);
  });
});
