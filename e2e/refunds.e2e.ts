/*
 * Covers a seller's decisions on refunds: single ones, the lines of a group, one opened from a
 * push message and a wholesale one opened at launch. The first two tests start from the refund
 * list through `openRefunds`, the other two sign in and reach the details directly. Decisions
 * change the demo data within a test, so later checks in it build on earlier ones. Messages and
 * buttons are matched by their Russian texts.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { DashboardScreen } from './screens/dashboard_screen';
import { RefundDetailsPage, RefundGroupScreens, RefundListScreen } from './screens/refund_screens';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

async function signIn(page: Page): Promise<DashboardScreen> {
  await openApp(page);
  return signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
}

/**
 * Returns once the first card is on show, so callers get a loaded list; exact counts are left to
 * the tests.
 */
async function openRefunds(page: Page): Promise<RefundListScreen> {
  const dashboard = await signIn(page);
  await dashboard.tab('Возвраты').click();
  const list = new RefundListScreen(page);
  await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return list;
}

test.describe('refunds', () => {
  test('the seller approves one refund and rejects another with a note', async ({ page }) => {
    const list = await openRefunds(page);
    // Ten cards and no filter mark are the starting state that the end of this test has to get
    // back to.
    await expect(list.cards).toHaveCount(10);
    await expect(list.filterMark).toHaveCount(0);
    await saveScreenshot(page, 'refunds-list');

    await list.tab('Новый').click();
    await list.card(5001).click();
    const details = new RefundDetailsPage(page);
    await expect(details.approve).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(details.reject).toBeVisible();
    await saveScreenshot(page, 'refund-details');
    await details.approve.click();
    await details.note.fill('Заберём товар курьером');
    await animationsSettled(page);
    await saveScreenshot(page, 'refund-approve-dialog');
    await details.yes.click();
    await expectMessageShown(page, 'Статус возврата успешно обновлён');
    await expect(details.dialog).toHaveCount(0);
    // Approval takes away its own button but leaves the other, so a decided refund can still be
    // turned round. The rejection further down checks the mirror image.
    await expect(details.approve).toHaveCount(0);
    await expect(details.reject).toBeVisible();
    await saveScreenshot(page, 'refund-approved');
    await details.back.click();
    // The test did not touch the tabs after approving: the list itself has moved from "Новый" to
    // the tab of the new status.
    await expect(list.tab('Одобрен')).toHaveAttribute('aria-selected', 'true');
    await expect(list.card(5001)).toBeVisible();

    // The list now stands on the approved tab, so the new refunds have to be chosen again before
    // the next card can be found.
    await list.tab('Новый').click();
    await list.card(5005).click();
    await expect(details.reject).toBeVisible({ timeout: SCREEN_WAIT });
    await details.reject.click();
    // Confirmed without a note on purpose. The rejection is refused and the dialog stays open, so
    // the note is filled in and confirmed again without reopening it.
    await details.yes.click();
    await expect(page.getByText('Укажите причину в примечании')).toBeVisible();
    await expect(details.dialog).toBeVisible();
    await details.note.fill('Следы использования на корпусе');
    await details.yes.click();
    await expect(details.dialog).toHaveCount(0);
    await expect(details.reject).toHaveCount(0);
    await expect(details.approve).toBeVisible();
    await saveScreenshot(page, 'refund-rejected');
    await details.back.click();
    await expect(list.card(5005)).toBeVisible();

    await list.tab('Все').click();
    // The number of cards for today is left open; what counts here is that the mark shows a filter
    // in force.
    await list.chooseDate('Сегодня');
    await expect(list.filterMark).toBeVisible();
    await saveScreenshot(page, 'refunds-today');
    await list.chooseDate('За всё время');
    await expect(list.filterMark).toHaveCount(0);
    // All ten are back although two have changed status, because the "Все" tab does not sort by
    // status.
    await expect(list.cards).toHaveCount(10);
  });

  test('the seller decides the lines of a refund group', async ({ page }) => {
    const list = await openRefunds(page);
    await list.groupsEntry.click();
    const groups = new RefundGroupScreens(page);
    // One group per customer who returned lines of two delivered orders.
    await expect(groups.groupCards).toHaveCount(3, { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'refund-groups');
    await groups.groupCards.first().click();
    await expect(groups.items).toHaveCount(2, { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'refund-group-details');

    // The line and its dialog both have a button named "Одобрить", so each click is scoped to the
    // line or to the dialog.
    await groups.items.nth(0).getByRole('button', { name: 'Одобрить' }).click();
    await groups.itemDialog.locator('textarea').fill('Возврат одобрен');
    await groups.itemDialog.getByRole('button', { name: 'Одобрить' }).click();
    await expect(groups.items.nth(0)).toContainText('Одобрен');
    await expect(groups.items.nth(0).getByRole('button', { name: 'Одобрить' })).toHaveCount(0);

    await groups.items.nth(1).getByRole('button', { name: 'Отклонить' }).click();
    await groups.itemDialog.getByRole('button', { name: 'Отклонить' }).click();
    await expect(page.getByText('Для отклонения нужна причина')).toBeVisible();
    // Unlike the dialog of a single refund, this one is opened again from the line after the
    // refusal, and then given its reason.
    await groups.items.nth(1).getByRole('button', { name: 'Отклонить' }).click();
    await groups.itemDialog.locator('textarea').fill('Товар без упаковки');
    await groups.itemDialog.getByRole('button', { name: 'Отклонить' }).click();
    await expect(groups.items.nth(1)).toContainText('Отклонён');
    // One line approved and one rejected out of two gives the group the summary "Обработан
    // частично".
    await expect(groups.details.locator('.refund-group-summary')).toContainText('Обработан частично');
    await saveScreenshot(page, 'refund-group-decided');
  });

  test('a refund push message opens its details, and back leads to the dashboard', async ({ page }) => {
    await signIn(page);
    // The callback runs inside the page, where `demoPush` hangs on `window`; the cast exists for
    // the compiler alone. The returned boolean is not looked at, since the opened details are the
    // evidence.
    await page.evaluate(() =>
      (window as unknown as { demoPush: { open(n: string): boolean } }).demoPush.open('refund'),
    );
    const details = new RefundDetailsPage(page);
    await expect(details.page).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(details.page).toContainText('#5004');
    await expect(details.approve).toBeVisible();
    await saveScreenshot(page, 'refund-from-push');
    await details.back.click();
    await new DashboardScreen(page).waitUntilShown();
    // Every open screen carries a route name, so a count of one means that going back left the
    // dashboard alone with nothing stacked on it.
    await expect(page.locator('[data-route-name]')).toHaveCount(1);
  });

  test('a wholesale refund opened at launch is approved, then listed in wholesale mode', async ({ page }) => {
    await signIn(page);
    // The app is opened a second time with the launch parameter and no second sign-in, so this
    // depends on the session from the first visit surviving in the same browser context.
    await openApp(page, { query: { 'demo-launch': 'wholesale-refund' } });
    const details = new RefundDetailsPage(page, 'WholesaleRefundDetailsScreen');
    await expect(details.approve).toBeVisible({ timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'wholesale-refund-details');
    await details.page.getByRole('button', { name: 'История статусов' }).click();
    await expect(page.locator('.wholesale-refund-log')).toBeVisible();
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-refund-log');
    await page.locator('.wholesale-refund-log').getByRole('button', { name: 'Закрыть' }).click();
    await details.approve.click();
    // Confirmed with an empty note: approving goes through without one, whereas a rejection above
    // asks for a reason.
    await details.yes.click();
    await expectMessageShown(page, 'Статус возврата успешно обновлён');
    await expect(details.approve).toHaveCount(0);
    await expect(details.reject).toBeVisible();
    await details.back.click();
    const dashboard = new DashboardScreen(page);
    await dashboard.waitUntilShown();
    // Nothing here switches the mode by hand, yet the refunds tab is expected to open the
    // wholesale list after a wholesale refund was handled.
    await dashboard.tab('Возвраты').click();
    const list = page.locator('[data-screen="WholesaleRefundListScreen"]');
    await expect(list.locator('.wholesale-refund-card').first()).toBeVisible({ timeout: SCREEN_WAIT });
    await list.getByRole('tab', { name: 'Одобрен' }).click();
    await expect(list.locator('.wholesale-refund-card', { hasText: '#8001' })).toBeVisible();
    await saveScreenshot(page, 'wholesale-refund-list');
  });
});
