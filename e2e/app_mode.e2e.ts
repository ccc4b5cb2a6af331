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

    // On a small phone the home's period selects stand right above the tabs.
    await page.setViewportSize({ width: 360, height: 740 });
    await dashboard.modeSwitch.click();
    // While it shows, the snack bar takes a row of its own at the foot: the tabs, the low-stock notice and the
    // home's controls (the period selects) lie clear of it. Judged in the page while it shows, each frame (it slides
    // in, and on a busy machine it can be gone before a check from here reads it).
    const under = page.evaluate(
      (wait) =>
        new Promise<string[] | undefined>((resolve) => {
          const started = performance.now();
          const look = () => {
            const snack = document.querySelector('.snack-bar-host [role="status"]')?.getBoundingClientRect();
            if (snack && snack.height > 0) {
              const controls = [...document.querySelectorAll('button, select, input, a[href], [role="tab"]')];
              resolve(
                controls
                  .filter((el) => !el.closest('.snack-bar-host') && el.checkVisibility())
                  .filter((el) => {
                    const r = el.getBoundingClientRect();
                    const [left, right] = [Math.max(r.left, snack.left), Math.min(r.right, snack.right)];
                    const [top, bottom] = [Math.max(r.top, snack.top), Math.min(r.bottom, snack.bottom)];
                    if (right - left < 1 || bottom - top < 1) return false;
                    // Only where the control shows there: a control scrolled out of its frame lies under nothing.
                    return document
                      .elementsFromPoint((left + right) / 2, (top + bottom) / 2)
                      .some((e) => el.contains(e));
                  })
                  .map((el) => (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 30)),
              );
            } else if (performance.now() - started > wait) resolve(undefined);
            else requestAnimationFrame(look);
          };
          look();
        }),
      scaled(20_000),
    );
    await sheets.card('wholesale').click();
    await expectMessageShown(page, 'Опт — режим выбран');
    await expect(sheets.welcome).toHaveCount(0);
    expect(await under, 'the controls under the snack bar').toEqual([]);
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
