/*
 * Walks through buyer credit from the seller's side: the hub, the customer list, one buyer's debt,
 * credit applications and repayments. Each test signs in first and then works through
 * CreditScreens, whose dialog is shared by the payment, limit, forgiveness, blocking and decision
 * steps. Amounts and counts carry over from step to step, so later expectations hold only if the
 * earlier actions ran in order. The second test enters through a launch message instead of the
 * menu, and the third switches to Arabic after signing in.
 */
import { animationsSettled, messagesGone } from './screens/animations';
import { CreditScreens } from './screens/credit_screens';
import { DashboardScreen } from './screens/dashboard_screen';
import { EndDrawer } from './screens/end_drawer';
import { SystemTray } from './screens/notification_screen';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, saveScreenshot, topScreen } from './support/app';
import { expectMessageShown } from './support/messages';
import { arabicTexts, firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

test.describe('buyer credit', () => {
  test('the seller manages a buyer line and decides applications from the hub', async ({ page }) => {
    // The whole chain from hub to applications runs as one test, so it sets its own limit of two
    // minutes before scaling.
    test.setTimeout(scaled(120_000));
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    await new EndDrawer(page).openEntry('Кредиты покупателей');
    const credit = new CreditScreens(page);
    await expect(credit.hub.getByText('Общая задолженность')).toBeVisible({ timeout: SCREEN_WAIT });
    // The hub shows four debtors, while the full list opened next holds twelve customers.
    await expect(credit.hub.getByTestId('credit-debtor')).toHaveCount(4);
    await animationsSettled(page);
    await expectAccessible(page, 'credit-hub');
    await saveScreenshot(page, 'credit-hub');

    // The customer list: search a buyer by name.
    await credit.hub.getByRole('button', { name: /Клиенты и задолженность/ }).click();
    await expect(credit.customers.getByTestId('credit-customer')).toHaveCount(12, { timeout: SCREEN_WAIT });
    await animationsSettled(page);
    await expectAccessible(page, 'credit-customers');
    await saveScreenshot(page, 'credit-customers');
    const search = credit.customers.getByRole('searchbox');
    // Typed in lower case although the buyer's name has a capital letter, so the search must
    // ignore case. Enter sends it, and the twelve cards shrink to one.
    await search.fill('ромашка');
    await search.press('Enter');
    await expect(credit.customers.getByTestId('credit-customer')).toHaveCount(1);
    await credit.customerCard('ООО «Ромашка»').click();

    // One buyer: confirm a payment, change limit and term, forgive part of the debt, block and unblock.
    await expect(credit.details.getByText('История операций')).toBeVisible({ timeout: SCREEN_WAIT });
    // The starting number for the payment below, which must add a fourth entry.
    await expect(credit.details.getByTestId('credit-transaction')).toHaveCount(3);
    await animationsSettled(page);
    await expectAccessible(page, 'credit-details');
    await saveScreenshot(page, 'credit-details');

    await credit.details.getByRole('button', { name: 'Подтвердить оплату' }).click();
    // The dialog offers the whole debt of 48200.00. Replacing it with 8200 makes a partial
    // payment, and the header must then show 48,200 − 8,200 = 40,000.
    await expect(credit.dialog.getByLabel('Сумма оплаты, ₽')).toHaveValue('48200.00');
    await animationsSettled(page);
    await saveScreenshot(page, 'credit-payment-dialog');
    await credit.answer({ 'Сумма оплаты, ₽': '8200' }, 'Подтвердить');
    await expectMessageShown(page, 'Оплата подтверждена');
    await expect(credit.details.getByTestId('credit-transaction')).toHaveCount(4);
    await expect(credit.details.locator('.credit-header')).toContainText('40,000');

    await credit.details.getByRole('button', { name: 'Изменить лимит' }).click();
    await expect(credit.dialog.getByLabel('Кредитный лимит, ₽')).toHaveValue('150000.00');
    // Limit and term are saved by one answer. The header is checked for the 45 days only; the new
    // limit is not compared.
    await credit.answer({ 'Кредитный лимит, ₽': '180000', 'Срок отсрочки, дней': '45' }, 'Сохранить');
    await expectMessageShown(page, 'Лимит и срок обновлены');
    await expect(credit.details.locator('.credit-header')).toContainText('45 дн.');

    await credit.details.getByRole('button', { name: 'Простить долг' }).click();
    // The amount is written with a decimal comma and two decimals, which must be accepted; the
    // amount with three decimals further down is refused.
    await credit.answer({ 'Сумма, ₽': '1000,50', Причина: 'Скидка постоянному клиенту' }, 'Простить');
    await expectMessageShown(page, 'Долг прощён');
    // The reason typed into the dialog must be readable on the buyer's page afterwards.
    await expect(credit.details.getByText('Скидка постоянному клиенту')).toBeVisible();
    // Waits for the messages to leave, so that the picture shows the page and not a passing
    // notice.
    await messagesGone(page);
    await saveScreenshot(page, 'credit-details-after');

    await credit.details.getByRole('button', { name: 'Заблокировать' }).click();
    await credit.answer({ 'Причина блокировки': 'Проверка документов' }, 'Заблокировать');
    await expectMessageShown(page, 'Клиент заблокирован');
    await expect(credit.details.locator('.credit-header__badge')).toHaveText('Блокирован');
    // Unlike blocking, this takes effect at once: no reason is asked for and no dialog is answered
    // before the message.
    await credit.details.getByRole('button', { name: 'Разблокировать' }).click();
    await expectMessageShown(page, 'Клиент разблокирован');
    await expect(credit.details.locator('.credit-header__badge')).toHaveText('Активен');

    // A bad amount sends nothing and says so in red.
    await credit.details.getByRole('button', { name: 'Подтвердить оплату' }).click();
    // Three digits after the comma are one too many, so the answer must bring a message of the
    // error kind instead of a confirmation.
    await credit.answer({ 'Сумма оплаты, ₽': '100,005' }, 'Подтвердить');
    await expectMessageShown(page, 'В сумме не больше двух знаков после запятой', 'error');
    // Opened again, the dialog offers what was typed, not the whole debt.
    await credit.details.getByRole('button', { name: 'Подтвердить оплату' }).click();
    await expect(credit.dialog.getByLabel('Сумма оплаты, ₽')).toHaveValue('100,005');
    // Cancelled so that the open dialog does not stand in the way of going back, and the debt
    // stays as it was.
    await credit.dialog.getByRole('button', { name: 'Отмена' }).click();

    // Applications: approve one with limit, term and comment, reject another.
    await credit.back(credit.details);
    // Two steps back are needed, from the buyer to the customer list and from there to the hub,
    // because the applications are opened from the hub.
    await credit.back(credit.customers);
    await credit.hub.getByRole('button', { name: /Заявки на кредит/ }).click();
    await expect(credit.applications.getByTestId('credit-application')).toHaveCount(3, { timeout: SCREEN_WAIT });
    await animationsSettled(page);
    await expectAccessible(page, 'credit-applications');
    await saveScreenshot(page, 'credit-applications');
    await credit.application('ООО «Вектор»').getByRole('button', { name: 'Одобрить' }).click();
    // The dialog comes filled with a limit of 120000.00 and a term of 30 days. The answer below
    // changes the limit to 100000 and adds a comment but does not name the term, so the offered 30
    // is left alone.
    await expect(credit.dialog.getByLabel('Кредитный лимит, ₽')).toHaveValue('120000.00');
    await expect(credit.dialog.getByLabel('Срок отсрочки, дней')).toHaveValue('30');
    await animationsSettled(page);
    await saveScreenshot(page, 'credit-approve-dialog');
    await credit.answer({ 'Кредитный лимит, ₽': '100000', 'Комментарий покупателю': 'Добро пожаловать' }, 'Одобрить');
    await expectMessageShown(page, 'Заявка одобрена');
    // Three applications were waiting; the approval leaves two and the rejection after it leaves
    // one.
    await expect(credit.applications.getByTestId('credit-application')).toHaveCount(2);
    await credit.application('ИП Соколова Мария').getByRole('button', { name: 'Отклонить' }).click();
    await credit.answer({ Причина: 'Мало покупок' }, 'Отклонить');
    await expectMessageShown(page, 'Заявка отклонена');
    await expect(credit.applications.getByTestId('credit-application')).toHaveCount(1);
    // A decided application leaves the waiting list, so the approved one has to be looked for
    // under its own filter.
    await credit.applications.getByRole('button', { name: 'Одобренные' }).click();
    await expect(credit.application('ООО «Вектор»')).toContainText('Одобрена');
    await messagesGone(page);
    await saveScreenshot(page, 'credit-applications-approved');

    await credit.back(credit.applications);
    // The hub must have caught up with the decisions made on the other screen: 3 − 1 approved − 1
    // rejected = 1.
    await expect(credit.hub.getByRole('button', { name: /Заявки на кредит/ }).getByTestId('credit-count')).toHaveText(
      '1',
    );
  });

  test('a repayment opened from a push at start-up is confirmed, and back leads to the dashboard', async ({ page }) => {
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    // The app is opened a second time, now with the launch message in the address. The sign-in
    // above has to come first, since the repayments are expected here without signing in again.
    await openApp(page, { query: { 'demo-launch': 'credit-repayment' } });
    const credit = new CreditScreens(page);
    await expect(credit.repayments.getByTestId('credit-repayment')).toHaveCount(3, { timeout: SCREEN_WAIT });
    await expect(credit.repayment('ООО «Ромашка»')).toContainText('20,000.00₽');
    await expect(credit.repayment('Магазин «У дома»')).toContainText('5,150.50₽');
    // A repayment without a date must say so instead of leaving the place empty.
    await expect(credit.repayment('Магазин «У дома»')).toContainText('дата не указана');
    await animationsSettled(page);
    await expectAccessible(page, 'credit-repayments');
    await saveScreenshot(page, 'credit-repayments');

    await credit.repayment('ООО «Ромашка»').getByRole('button', { name: 'Подтвердить' }).click();
    // The question repeats the sum from the card, so the seller sees how much the debt will fall
    // before agreeing.
    await expect(credit.dialog).toContainText('Долг покупателя уменьшится на 20,000.00₽.');
    await animationsSettled(page);
    await saveScreenshot(page, 'credit-repayment-confirm');
    await credit.dialog.getByRole('button', { name: 'Подтвердить' }).click();
    await expectMessageShown(page, 'Погашение подтверждено');
    await expect(credit.repayments.getByTestId('credit-repayment')).toHaveCount(2);
    // The counter must agree with the list: after one confirmation both show two.
    await expect(credit.repayments.getByTestId('credit-pending-count')).toHaveText('2');

    await credit.repayment('ИП Кузнецов Дмитрий').getByRole('button', { name: 'Отклонить' }).click();
    await credit.dialog.getByRole('button', { name: 'Отклонить' }).click();
    await expectMessageShown(page, 'Заявка отклонена');
    // One confirmed and one rejected out of three leaves a single repayment.
    await expect(credit.repayments.getByTestId('credit-repayment')).toHaveCount(1);

    await credit.back(credit.repayments);
    // The app was started straight on the repayments, so this shows that the dashboard lies
    // beneath them and that going back does not leave the app.
    await new DashboardScreen(page).waitUntilShown();
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');

    // Tapped in the tray while the app runs, the same message opens the list once more.
    await new SystemTray(page).openFromBackground('credit-repayment');
    // Still one, so the two repayments decided earlier must not return when the list is opened
    // again.
    await expect(credit.repayments.getByTestId('credit-repayment')).toHaveCount(1, { timeout: SCREEN_WAIT });
    await credit.back(credit.repayments);
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');
  });

  test('the buyer line reads right to left in Arabic', async ({ page }) => {
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    // The function runs in the browser and cannot see the test's variables, so the settings are
    // passed in as an argument. Each value is stored as JSON text.
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    }, arabicStorage);
    // The stored settings are written while the app is already running, so it is started again to
    // pick them up. What the sign-in stored is left in place, and the dashboard is awaited without
    // a second sign-in.
    await page.reload();
    await new DashboardScreen(page).waitUntilShown();
    await new EndDrawer(page).openEntry(arabicTexts.buyer_credits);
    const credit = new CreditScreens(page);
    await expect(credit.hub.getByTestId('credit-debtor').first()).toBeVisible({ timeout: SCREEN_WAIT });
    await animationsSettled(page);
    await saveScreenshot(page, 'credit-hub-ar');
    // The list is reached by its Arabic name, so a missing translation of this button would stop
    // the test here.
    await credit.hub.getByRole('button', { name: arabicTexts.credit_all_customers }).click();
    // Seven days overdue take the plural of three to ten, a term of fourteen days the accusative singular.
    await expect(credit.customerCard('ИП Кузнецов Дмитрий')).toContainText('متأخر: 7 أيام', { timeout: SCREEN_WAIT });
    await credit.customerCard('ИП Кузнецов Дмитрий').click();
    await expect(credit.details.getByText(arabicTexts.credit_operations_history)).toBeVisible({ timeout: SCREEN_WAIT });
    // The list writes the overdue days after a colon and the details without one, but both must
    // give the same 7 days.
    await expect(credit.details).toContainText('متأخر 7 أيام');
    await expect(credit.details).toContainText('14 يومًا');
    await animationsSettled(page);
    await saveScreenshot(page, 'credit-details-ar');
  });
});
