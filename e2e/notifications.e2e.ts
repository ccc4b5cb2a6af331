/*
 * Delivers demo messages to the app in three situations: while it is in front, from the
 * background, and as the cause of its start. `SystemTray` stands on the system's side, where it
 * delivers messages, reports the notices shown and taps them, while the route name of the top
 * screen tells where a tap led. In the tests that use the tray it is installed before the app is
 * opened, so it is in place when the app starts.
 */
import { animationsSettled } from './screens/animations';
import { DashboardScreen } from './screens/dashboard_screen';
import { NotificationScreen, SystemTray } from './screens/notification_screen';
import { openApp, saveScreenshot, topScreen } from './support/app';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, test } from './support/test';

test.describe('notifications', () => {
  test('a message received in front is shown, and its tap opens the screen it names', async ({ page }) => {
    const tray = await SystemTray.install(page);
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);

    // Each case holds the name of the demo message, the route its tap must open and the title its
    // notice must carry.
    const cases: Array<[string, string, string]> = [
      ['order', 'OrderDetailsScreen', 'Новый заказ №100100'],
      ['price-revision', 'PriceRevisionDetailsScreen', 'Переоценка «Зимняя распродажа» применена'],
      ['wholesale', 'WholesaleOrderDetailsScreen', 'Оптовый заказ №W-3108'],
      ['auction', 'AuctionDetailsScreen', 'Аукцион «Гжельский чайный сервиз на 6 персон» завершён'],
    ];
    for (const [name, screen, title] of cases) {
      await tray.deliver(name);
      // `shown()` reads the notices once, so it is polled until the newest has the expected title.
      // Waiting for that title matters because `tapLatest` would otherwise act on the notice of
      // the case before.
      await expect.poll(async () => (await tray.shown()).at(-1)?.title).toBe(title);
      await tray.tapLatest();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', screen);
      await animationsSettled(page);
      await saveScreenshot(page, `notification-tap-${name}`);
      // Back from a screen a notification opened leads to a fresh dashboard.
      await page.goBack();
      // Awaiting the dashboard also prepares the next round, so that the next message arrives
      // there and not during the way back.
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');
    }
    // The order message was delivered first, so its text is searched for among all the notices and
    // not just in the last one.
    expect((await tray.shown()).map((n) => n.body)).toContain('Покупатель оформил заказ на 2 965 ₽');
  });

  test('the centre lists the three channels, marks what the seller opens and shows its details', async ({ page }) => {
    const tray = await SystemTray.install(page);
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    await tray.openFromBackground('centre');

    const centre = new NotificationScreen(page);
    await centre.waitUntilShown();
    await expect(centre.tabs).toHaveText(['Общие', 'Аукционы', 'Опт']);
    await expect(centre.cards).toHaveCount(20);
    await animationsSettled(page);
    await saveScreenshot(page, 'notification-centre-general');

    await centre.cards.first().click();
    await expect(centre.dialog).toContainText('Продавец Новый заказ №100100 на 2 965 ₽');
    await animationsSettled(page);
    await saveScreenshot(page, 'notification-dialog');
    await centre.dialog.getByRole('button', { name: 'Закрыть' }).click();
    await expect(centre.dialog).toHaveCount(0);
    // Opening the card marked it as read, so its dot is gone once the dialog closes.
    await expect(centre.cards.first().getByTestId('unread-dot')).toHaveCount(0);

    await centre.tab('Аукционы').click();
    // The first page fills the phone's screen; scrolled to its end (or at once, when the first page
    // leaves room below it) the list asks for the rest.
    await expect(centre.channelRows.first()).toBeVisible();
    await centre.channelRows.last().scrollIntoViewIfNeeded();
    // The total after the rest has loaded. The count is retried until it fits, which covers the
    // time the next page takes to arrive.
    await expect(centre.channelRows).toHaveCount(12);
    await centre.channelRows.first().scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'notification-centre-auction');
    await centre.channelRows.first().click();
    await expect(centre.sheet).toContainText('Новая ставка');
    await expect(centre.sheet).toContainText('Самовар тульский медный, 1950-е');
    await animationsSettled(page);
    await saveScreenshot(page, 'notification-auction-sheet');
    await centre.sheet.getByRole('button', { name: 'Подробнее' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'AuctionDetailsScreen');
    await topScreen(page).getByRole('button', { name: 'Назад' }).first().click();

    await centre.tab('Опт').click();
    await expect(centre.channelRows.first()).toBeVisible();
    await centre.channelRows.last().scrollIntoViewIfNeeded();
    await expect(centre.channelRows).toHaveCount(14);
    await centre.channelRows.first().scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'notification-centre-wholesale');
  });

  test('a wholesale message that starts the app opens its screen in wholesale mode', async ({ page }) => {
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    // The first load was needed only to store a session. This second one starts the app with the
    // message, and no tray is involved.
    await openApp(page, { query: { 'demo-launch': 'wholesale' } });
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'WholesaleOrderDetailsScreen');
    await saveScreenshot(page, 'notification-cold-start-wholesale');
    await topScreen(page).getByRole('button', { name: 'Назад' }).first().click();
    await new DashboardScreen(page).waitUntilShown();
    // The stored value is JSON, so the quotes are part of the expected string. A single read could
    // come before the mode is written, hence the poll.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('seller.app_mode'))).toBe('"wholesale"');
  });
});
