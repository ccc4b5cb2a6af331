/*
 * Tests what a seller does after an auction has ended: writing to the winner, recording payment
 * and delivery, paying the commission and requesting the payout. The tests reach their auction
 * through openBidding, which signs in, searches the list, opens the card and returns the bidding
 * tab's screen object. The search text and the id passed to it must belong to the same demo
 * auction. From there a test acts on one card or sheet and checks that the card behind it shows
 * the new state.
 */
import type { Page } from '@playwright/test';
import { AuctionBiddingScreens } from './screens/auction_bidding_screens';
import { AuctionDetailsScreen } from './screens/auction_details_screens';
import { AuctionListScreens } from './screens/auction_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openAppWithStorage, saveScreenshot, topScreen } from './support/app';
import { expectMessageShown } from './support/messages';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

// Applies to all tests of this file, so the layouts and screenshots are those of a small phone.
test.use({ viewport: { width: 360, height: 740 } });

/** Signs in, opens the auction found by `text` and its bidding tab. */
async function openBidding(
  page: Page,
  text: string,
  id: number,
  stored: Record<string, unknown> = {},
  afterSignIn?: () => Promise<void>,
) {
  // Stored values are spread last, so a caller can add to the auction mode or override it. The
  // mode has to be in storage before the app opens, as the auctions tab is tapped right after
  // sign-in.
  await openAppWithStorage(page, { 'seller.app_mode': 'auction', ...stored });
  // The tab names and the search box are found by their visible text, so the helper needs to know
  // the language. Languages other than Arabic get the Russian labels.
  const arabic = stored['seller.language_code'] === 'ar';
  const dashboard = await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  // Runs on the dashboard, before the auctions tab is looked for, so a callback that leaves the
  // dashboard has to return to it.
  await afterSignIn?.();
  await dashboard.tab(arabic ? 'المزادات' : 'Аукционы').click();
  const list = new AuctionListScreens(page);
  await expect(list.cards(list.list).first()).toBeVisible({ timeout: SCREEN_WAIT });
  const box = arabic ? list.list.getByRole('textbox', { name: 'ابحث باسم المنتج' }) : list.searchBox();
  await box.fill(text);
  await box.press('Enter');
  // The text must match exactly one auction. The card is then picked by id, and the id on the
  // details screen is compared as well, so a text that finds another auction fails here and not in
  // the middle of a test.
  await expect(list.cards(list.list)).toHaveCount(1);
  await list.card(list.list, id).root.locator('.auction-card__content').first().click();
  const details = new AuctionDetailsScreen(page);
  await expect(details.auctionId).toHaveAttribute('data-auction-id', String(id));
  await details.tab(arabic ? 'تفاصيل المزايدة' : 'Ставки').click();
  const bidding = new AuctionBiddingScreens(page);
  await expect(bidding.root).toBeVisible();
  return bidding;
}

test.describe('the winner', () => {
  test('the winner’s chat is a customer conversation, also after the inbox was left on the delivery men', async ({
    page,
  }) => {
    // The listener is attached before the app opens, so chat requests made while the inbox is
    // visited on the way are recorded too. Only the method and path are kept: a query text after
    // the path would not disturb the comparison at the end.
    const chats: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.includes('/seller/chats/')) chats.push(`${r.method()} ${path}`);
    });
    // A chat push leaves the inbox on its delivery-men tab; back leads to the dashboard.
    const b = await openBidding(page, 'Спидола', 311, {}, async () => {
      // The function runs inside the page, where demoPush is a global that TypeScript does not
      // know on window, hence the cast.
      await page.evaluate(() =>
        (window as unknown as { demoPush: { open(n: string): boolean } }).demoPush.open('chat'),
      );
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'InboxScreen');
      // Confirms the precondition of the test: the inbox really was left on the delivery men, the
      // state that could send the winner's chat to the wrong kind of conversation.
      await expect(page.getByRole('tab', { name: 'Курьер' })).toHaveAttribute('aria-selected', 'true');
      await topScreen(page).getByRole('button', { name: 'Назад' }).first().click();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');
    });
    await b.root.getByRole('button', { name: 'Написать победителю' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'ChatScreen');
    // Polled, because the screen can appear before its request is sent. The whole list is
    // compared, so a messages request for a delivery man, or a second one for the customer, fails
    // the test as surely as a missing one.
    await expect
      .poll(() => chats.filter((c) => c.endsWith('/messages')))
      .toEqual(['GET /api/v6/seller/chats/customer/2003/messages']);
  });
});

test.describe('auction bidding and fulfilment', () => {
  test('a cash sale: marked paid, on the way, a tracking link and a corrected billing address', async ({ page }) => {
    const b = await openBidding(page, 'Спидола', 311);
    // The sale must start unpaid, otherwise the click below would switch the payment off and prove
    // nothing.
    await expect(b.paymentSwitch).not.toBeChecked();
    await expect(b.orderCard).toContainText('Не оплачен');
    await expectAccessible(page, 'auction-bidding');
    await saveScreenshot(page, 'auction-bidding-cash-sale');

    await b.paymentSwitch.click();
    await expect(b.orderCard).toContainText('Оплачен');
    await expect(b.paymentSwitch).toBeChecked();
    await b.deliverySelect.selectOption('on_the_way');
    await expect(b.deliverySelect).toHaveValue('on_the_way');

    const link = b.trackingCard.getByRole('textbox');
    await link.fill('pochta.ru/tracking');
    await b.trackingCard.getByRole('button', { name: 'Обновить' }).click();
    await expect(b.trackingCard.getByRole('alert')).toHaveText('Введите корректную ссылку');
    await link.fill(' https://www.pochta.ru/tracking#80085493198765 ');
    await b.trackingCard.getByRole('button', { name: 'Обновить' }).click();
    await expect(b.trackingCard.getByRole('alert')).toHaveCount(0);
    await b.trackingCard.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'auction-bidding-on-the-way');

    await b.addressCard.getByRole('button', { name: 'Изменить Платёжный адрес' }).click();
    await expect(b.addressForm).toBeVisible();
    await expect(b.addressField('Город')).toHaveValue('Москва');
    await b.addressField('Адрес').fill('ул. Тверская, д. 7, офис 12');
    await b.addressField('Индекс').fill('125009');
    await saveScreenshot(page, 'auction-edit-address');
    await b.addressForm.getByRole('button', { name: 'Изменить адрес' }).click();
    await expect(b.addressForm).toHaveCount(0);
    const billing = b.addressCard.getByTestId('billing-address');
    await expect(billing).toContainText('ул. Тверская, д. 7, офис 12');
    await expect(billing).toContainText('125009');
    // Billing and shipping addresses stand in the same card; the edit of the first must leave the
    // second as it was.
    await expect(b.addressCard.getByTestId('shipping-address')).toContainText('ул. Профсоюзная');
    await b.addressCard.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'auction-bidding-addresses');
  });

  test('the commission of a cash sale, paid offline', async ({ page }) => {
    const b = await openBidding(page, 'настенные', 305);
    await expect(b.withdrawalCard).toContainText('К оплате площадке');
    await saveScreenshot(page, 'auction-bidding-commission-due');
    await b.withdrawalCard.getByRole('button', { name: 'Оплатить' }).click();
    await expect(b.paymentSheet).toBeVisible();
    await expectAccessible(page, 'auction-payment-sheet');
    await saveScreenshot(page, 'auction-payment-sheet');
    await b.paymentSheet.getByRole('button', { name: 'Оплатить вне приложения' }).click();
    // Choosing the offline method does not pay by itself: saving the choice opens the dialog that
    // asks for the payer and the transaction.
    await b.paymentSheet.getByRole('button', { name: 'Сохранить' }).click();
    await expect(b.offlineDialog).toBeVisible();
    await b.offlineDialog.getByRole('textbox', { name: 'Кто оплатил' }).fill('ИП Иванова А. С.');
    await b.offlineDialog.getByRole('textbox', { name: 'Номер транзакции' }).fill('ПП-4471');
    await b.offlineDialog.getByRole('textbox', { name: 'Комментарий к оплате' }).fill('Перевод с расчётного счёта');
    await saveScreenshot(page, 'auction-offline-payment');
    await b.offlineDialog.getByRole('button', { name: 'Отправить заявку' }).click();
    await expect(b.withdrawalCard).toContainText('Сумма оплачена');
    // With the commission settled the card offers no button, so it cannot be paid a second time
    // from here.
    await expect(b.withdrawalCard.getByRole('button')).toHaveCount(0);
  });

  test('the commission of a cash sale, paid online on the provider page', async ({ page }) => {
    const b = await openBidding(page, 'настенные', 305);
    await b.withdrawalCard.getByRole('button', { name: 'Оплатить' }).click();
    await b.paymentSheet.getByRole('button', { name: 'ЮKassa' }).click();
    // The wait starts before the click that opens the provider page; started afterwards, it could
    // miss the popup and run into its timeout.
    const popup = page.waitForEvent('popup');
    await b.paymentSheet.getByRole('button', { name: 'Сохранить' }).click();
    const provider = await popup;
    // The provider page may close as the click lands: listen for it first.
    const closed = provider.isClosed() ? Promise.resolve() : provider.waitForEvent('close');
    // The click may close the very page it lands on, so it does not wait for what follows; the
    // promise above reports the closing.
    await provider.getByRole('button', { name: 'Оплатить' }).click({ noWaitAfter: true });
    await closed;
    await expectMessageShown(page, 'Оплата прошла');
    await expect(b.withdrawalCard).toContainText('Сумма оплачена');
    await saveScreenshot(page, 'auction-bidding-commission-paid');
  });

  test('the payout of an online sale: requested, then edited', async ({ page }) => {
    const b = await openBidding(page, 'Ракета', 317);
    await expect(b.withdrawalCard).toContainText('Сумма к выплате от площадки');
    await b.withdrawalCard.getByRole('button', { name: 'Заявка на вывод' }).click();
    await expect(b.withdrawSheet).toBeVisible();
    const method = b.withdrawSheet.getByRole('combobox', { name: 'Выберите способ вывода' });
    await expect(method.locator('option', { hasText: 'Расчётный счёт' })).toHaveCount(1);
    await method.selectOption({ label: 'Расчётный счёт' });
    const inputs = b.withdrawSheet.getByRole('textbox');
    // The fields are addressed by position, so their order matters. The fourth holds the note,
    // which the edit below finds again as the last text box.
    await inputs.nth(0).fill('40702810400000054321');
    await inputs.nth(1).fill('044525187');
    await inputs.nth(2).fill('Банк ВТБ (ПАО)');
    await inputs.nth(3).fill('Выплата за часы');
    await expectAccessible(page, 'auction-withdraw-sheet');
    await saveScreenshot(page, 'auction-withdraw-sheet');
    await b.withdrawSheet.getByRole('button', { name: 'Вывести' }).click();
    await expect(b.withdrawSheet).toHaveCount(0);
    await expectMessageShown(page, 'Запрос на вывод отправлен');
    await expect(b.infoCard).toContainText('Расчётный счёт');
    await expect(b.infoCard).toContainText('Номер счёта');

    await b.infoCard.getByRole('button', { name: 'Изменить' }).click();
    await expect(b.withdrawSheet).toBeVisible();
    // The sheet reopens with the earlier request filled in: the note typed at position 3 is still
    // there.
    await expect(b.withdrawSheet.getByRole('textbox').last()).toHaveValue('Выплата за часы');
    await b.withdrawSheet.getByRole('textbox').last().fill('Выплата за чайник, счёт в ВТБ');
    await b.withdrawSheet.getByRole('button', { name: 'Вывести' }).click();
    await expect(b.withdrawSheet).toHaveCount(0);
    await expect(b.infoCard).toContainText('ПАО Сбербанк');
    await b.withdrawalCard.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'auction-bidding-payout-requested');
  });

  test('a denied payout in Arabic', async ({ page }) => {
    // The Arabic settings are passed on as stored values, and openBidding takes its labels from
    // the language code among them.
    const b = await openBidding(page, 'Ромашка', 320, { ...arabicStorage });
    await expect(b.withdrawalCard.getByTestId('withdraw-note')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await saveScreenshot(page, 'auction-bidding-denied-payout-ar');
  });
});
