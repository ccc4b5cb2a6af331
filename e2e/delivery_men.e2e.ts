/*
 * Covers how a seller manages the shop's own delivery men: adding and editing one, collecting
 * cash, deciding on withdraw requests, and scrolling a very long roster. Most tests sign in and
 * reach the setup page through one helper, and a second helper goes on from there to the roster,
 * so the app must be opened before the first is called and the setup page must be showing before
 * the second. Screen objects hold locators that are looked up again at each use, which lets one
 * form or setup object serve several visits. The Arabic test makes its own way, because the
 * helpers look for Russian labels.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import {
  DeliveryManDetailsPage,
  DeliveryManFormPage,
  DeliveryManListPage,
  DeliveryManSetupPage,
  DeliveryManWithdrawPages,
} from './screens/delivery_man_screens';
import { EndDrawer } from './screens/end_drawer';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

/**
 * Resolved from this module's own folder, so the pictures are found whatever directory the tests
 * are started from.
 */
const fixture = (name: string) => join(import.meta.dirname, 'fixtures', name);

// Applies to every test in this file. The height also limits how many roster cards fit on screen,
// which matters to the long roster test.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * Expects the app to be open but not signed in. It finds the drawer entry by its Russian label, so
 * it does not suit a run in another language.
 */
async function openSetup(page: Page): Promise<DeliveryManSetupPage> {
  await signInAsDemoSeller(page, firstSignIn);
  const drawer = new EndDrawer(page);
  await drawer.open();
  await drawer.entry('Курьер').click();
  const setup = new DeliveryManSetupPage(page);
  await expect(setup.page).toBeVisible();
  return setup;
}

/**
 * Must be called with the setup page showing, and can be called again after returning there. It
 * waits for a first card, so an empty roster fails here and not in a later step.
 */
async function openRoster(page: Page, setup: DeliveryManSetupPage): Promise<DeliveryManListPage> {
  await setup.entry('Список курьеров').click();
  const roster = new DeliveryManListPage(page);
  await expect(roster.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return roster;
}

test.describe('own delivery men', () => {
  test('the seller adds a delivery man with his documents, edits him and switches him off', async ({ page }) => {
    await openApp(page);
    const setup = await openSetup(page);
    await saveScreenshot(page, 'delivery-man-setup');
    await expectAccessible(page, 'delivery-man-setup');

    await setup.entry('Добавить курьера').click();
    const form = new DeliveryManFormPage(page);
    await expect(form.page).toBeVisible();
    await form.pick(form.profileImage, fixture('seller_photo.png'));
    await form.field('Имя').fill('Семён');
    await form.field('Фамилия').fill('Волков');
    await saveScreenshot(page, 'delivery-man-form-top');
    await form.field('Эл. почта').fill('s.volkov@example.ru');
    await form.field('Номер телефона').fill('9167003010');
    await form.field('Адрес').fill('Москва, ул. Новослободская, д. 20');
    await form.identityType.selectOption('Passport');
    await form.field('Номер документа').fill('4521 556677');
    await form.pick(form.identityImage, fixture('shop_logo.png'));
    // A second pick adds to the first instead of replacing it, which is why two pictures are
    // expected next.
    await form.pick(form.identityImage, fixture('shop_banner.png'));
    await expect(form.page.getByTestId('picked-identity-image')).toHaveCount(2);
    await saveScreenshot(page, 'delivery-man-form');
    await expectAccessible(page, 'delivery-man-form');
    await form.next.click();
    // The pages slide sideways; a field is typed into once its page has come to rest, as a finger would.
    await expect(form.page.getByLabel('Пароль', { exact: true })).toBeInViewport({ ratio: 1 });
    // The exact match is needed because Playwright otherwise accepts any label containing the
    // text, ignoring case, and 'Повторите пароль' contains 'пароль' too.
    await form.page.getByLabel('Пароль', { exact: true }).fill('Kurier#2025');
    await form.page.getByLabel('Повторите пароль', { exact: true }).fill('Kurier#2025');
    await saveScreenshot(page, 'delivery-man-form-account');
    await form.submit.click();
    await expectMessageShown(page, 'Курьер добавлен');
    // The form has to be gone before the roster is opened, since that step clicks a card on the
    // setup page.
    await expect(form.page).toHaveCount(0);

    const roster = await openRoster(page, setup);
    const added = roster.card('Семён Волков');
    await expect(added).toBeVisible();
    await saveScreenshot(page, 'delivery-man-roster');
    await expectAccessible(page, 'delivery-man-roster');
    await roster.swipe(added);
    // The row slides to uncover its buttons; the screenshot is taken only after it has stopped.
    await animationsSettled(page);
    await saveScreenshot(page, 'delivery-man-roster-swipe');
    // The button is looked for inside this man's row and on its end side, so the same action in
    // another row cannot be hit.
    await added.locator('.swipe-row__actions--end').getByRole('button', { name: 'Изменить' }).click();
    // The object made for adding works for editing as well, because its locators search the page
    // anew each time.
    await expect(form.page).toBeVisible();
    await expect(form.field('Имя')).toHaveValue('Семён');
    // Pictures chosen in the form count as picked, and those that come back with a saved man count
    // as stored. Finding two here shows that both uploads were kept.
    await expect(form.page.getByTestId('stored-identity-image')).toHaveCount(2);
    await form.field('Фамилия').fill('Волков-Орлов');
    // The account page is passed without typing anything: an edit is accepted with the password
    // fields left alone.
    await form.next.click();
    await form.submit.click();
    await expectMessageShown(page, 'Данные курьера сохранены');

    // Opened afresh from the setup page, so the card is looked up under the new surname in a newly
    // loaded list.
    const again = await openRoster(page, setup);
    await again.card('Семён Волков-Орлов').locator('.dm-card__content').click();
    const details = new DeliveryManDetailsPage(page);
    await expect(details.overview).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(details.activeSwitch).toHaveAttribute('aria-checked', 'true');
    // The switch is read before and after the click, so the test proves a change from on to off
    // and not merely that it ends up off.
    await details.activeSwitch.click();
    await expectMessageShown(page, 'Статус обновлён');
    await expect(details.activeSwitch).toHaveAttribute('aria-checked', 'false');
    await saveScreenshot(page, 'delivery-man-details-switched-off');
  });

  test('the seller collects cash from a delivery man and reads his collections', async ({ page }) => {
    await openApp(page);
    // The inner call runs first: it signs in and opens the setup page, and only then is the roster
    // opened from it.
    const roster = await openRoster(page, await openSetup(page));
    await roster.card('Павел Орлов').locator('.dm-card__content').click();
    const details = new DeliveryManDetailsPage(page);
    // He took 2,665 ₽ for the kettle of №100116 and has handed 1,500 ₽ of it to the shop.
    await expect(details.cashInHand).toHaveText('1,165.00₽', { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'delivery-man-overview');
    await expectAccessible(page, 'delivery-man-overview');
    await details.collect.click();
    await expect(details.collectSheet).toBeVisible();
    // Without the exact match, a button such as '1500' would fit '500' as well.
    await details.collectSheet.getByRole('button', { name: '500', exact: true }).click();
    await saveScreenshot(page, 'delivery-man-collect-sheet');
    await expectAccessible(page, 'delivery-man-collect-sheet');
    await details.collectSheet.getByRole('button', { name: 'Отправить заявку' }).click();
    await expectMessageShown(page, 'Наличные получены от курьера');
    await expect(details.collectSheet).toHaveCount(0);
    // 1,165 in hand less the 500 collected leaves 665. The figure is checked on the same page, so
    // it has to refresh without being reopened.
    await expect(details.cashInHand).toHaveText('665.00₽');
    await details.tab('Собрано наличными').click();
    await expect(details.page.getByTestId('collected-cash-card').first()).toBeVisible();
    await saveScreenshot(page, 'delivery-man-collected-cash');
  });

  test('the seller denies one withdraw request and approves another with a note', async ({ page }) => {
    await openApp(page);
    const setup = await openSetup(page);
    await setup.entry('Заявки на вывод').click();
    const withdraws = new DeliveryManWithdrawPages(page);
    await expect(withdraws.card(7012)).toBeVisible({ timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'delivery-man-withdraws');
    await expectAccessible(page, 'delivery-man-withdraws');

    await withdraws.card(7012).click();
    await expect(withdraws.details.getByTestId('withdraw-bank-info')).toContainText('Сбербанк', {
      timeout: SCREEN_WAIT,
    });
    await saveScreenshot(page, 'delivery-man-withdraw-details');
    await expectAccessible(page, 'delivery-man-withdraw-details');
    // This only opens a dialog for the note; the request is denied when the dialog is sent.
    await withdraws.details.getByRole('button', { name: 'Отклонить' }).click();
    await withdraws.dialog.getByRole('textbox').fill('Реквизиты не совпадают, уточните счёт');
    await saveScreenshot(page, 'delivery-man-withdraw-deny');
    await withdraws.dialog.getByRole('button', { name: 'Отправить заявку' }).click();
    await expect(page.getByText('Заявка на вывод отклонена')).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(withdraws.dialog).toHaveCount(0);
    await expect(withdraws.details.getByTestId('withdraw-status')).toHaveText('Отклонён');
    // Once a request is denied, approval is no longer offered on its page.
    await expect(withdraws.details.getByRole('button', { name: 'Одобрить' })).toHaveCount(0);
    await withdraws.details.getByRole('button', { name: 'Назад' }).click();

    await expect(withdraws.tab('Все')).toHaveAttribute('aria-selected', 'true');
    // The list comes back on 'Все', so the tab of new requests has to be chosen before the absence
    // of 7012 says anything about its status.
    await withdraws.tab('Новый').click();
    await expect(withdraws.card(7012)).toHaveCount(0);
    await withdraws.card(7011).click();
    await expect(withdraws.details.getByTestId('withdraw-bank-info')).toContainText('Т-Банк', {
      timeout: SCREEN_WAIT,
    });
    await withdraws.details.getByRole('button', { name: 'Одобрить' }).click();
    await withdraws.dialog.getByRole('textbox').fill('Переведено по реестру № 121');
    await withdraws.dialog.getByRole('button', { name: 'Отправить заявку' }).click();
    await expect(page.getByText('Заявка на вывод одобрена')).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(withdraws.details.getByTestId('withdraw-status')).toHaveText('Одобрен');
    await saveScreenshot(page, 'delivery-man-withdraw-approved');
    await withdraws.details.getByRole('button', { name: 'Назад' }).click();
    // Request 7011 was opened from the tab of new ones, yet the list returns to 'Все'. That is why
    // the card can still be found below with its new status.
    await expect(withdraws.tab('Все')).toHaveAttribute('aria-selected', 'true');
    await expect(withdraws.card(7011).getByTestId('withdraw-status')).toHaveText('Одобрен');
  });

  test('a roster of 400 delivery men keeps a window of cards in the page and opens the last one', async ({ page }) => {
    await openApp(page, { query: { demo: 'long-roster' } });
    const roster = await openRoster(page, await openSetup(page));
    // Counts the cards present in the page at that moment, not the men in the roster. It does not
    // wait, so each call follows an expectation that the list has settled.
    const inPage = () => roster.cards.count();
    // The newest man comes first; the shop's first, Pavel, closes the roster.
    await expect(roster.card('Степанов 400')).toBeVisible();
    expect(await inPage()).toBeLessThan(40);
    // Found by id, so another man with a similar name cannot be taken for him.
    const last = roster.page.locator('[data-delivery-man-id="3"]');
    const content = roster.page.locator('ion-content');
    // Visibility is read at once, without waiting, before each step. The cap of 200 ends the loop
    // if the card never appears, and the expectation after it then fails. With steps of 740 px,
    // the full window height, 200 of them would cover 148,000 px, or 370 px for each of 400 cards.
    for (let step = 0; step < 200 && !(await last.isVisible()); step++) {
      await content.evaluate(async (el) => {
        // Ionic scrolls an inner element and not ion-content itself, so the position has to be set
        // on the element this returns.
        const view = await (el as HTMLIonContentElement).getScrollElement();
        // One visible height at a time, so no stretch of the roster is jumped over.
        view.scrollTop += view.clientHeight;
        // The roster builds the cards come into view in the frames after the scroll.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
    }
    await expect(last).toBeVisible();
    // Checked again at the far end: had the cards passed on the way stayed in the page, the count
    // would be near 400.
    expect(await inPage()).toBeLessThan(40);
    await saveScreenshot(page, 'delivery-man-long-roster-end');
    await last.locator('.dm-card__content').click();
    const details = new DeliveryManDetailsPage(page);
    // His own figures, not a copy's: he still holds 1,165 ₽ of the shop's cash.
    await expect(details.cashInHand).toHaveText('1,165.00₽', { timeout: SCREEN_WAIT });
  });

  test('the details of a delivery man read right to left in Arabic', async ({ page }) => {
    // The path is relative to the working directory, so the tests must be started from the folder
    // that holds 'public'. Reading the labels from the app's own file keeps them in step with the
    // translation.
    const ar: Record<string, string> = JSON.parse(readFileSync('public/assets/language/ar.json', 'utf8'));
    await openAppWithStorage(page, arabicStorage);
    const dashboard = await signInAsDemoSeller(page);
    const tour = dashboard.page.locator('.app-mode-tour__tooltip');
    // The tour may or may not appear. The wait gives it time, the catch turns a timeout into a
    // plain 'not shown', and only then is it closed.
    await tour.waitFor({ state: 'visible', timeout: SCREEN_WAIT }).catch(() => undefined);
    if (await tour.isVisible()) await tour.getByRole('button', { name: ar.got_it }).click();
    const banner = page.locator('.cookies-widget');
    // Handled like the tour but with a shorter limit; left open, the banner could cover what the
    // next steps click.
    await banner.waitFor({ state: 'visible', timeout: scaled(8_000) }).catch(() => undefined);
    if (await banner.isVisible()) await banner.getByRole('button', { name: ar.close }).click();
    const drawer = new EndDrawer(page);
    await drawer.open();
    await drawer.entry(ar.deliveryman).click();
    const setup = new DeliveryManSetupPage(page);
    // Taken by position because the card's title is translated here.
    await setup.page.getByTestId('delivery-man-setup-card').first().click();
    const roster = new DeliveryManListPage(page);
    await expect(roster.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'delivery-man-roster-arabic');
    await roster.card('Павел').locator('.dm-card__content').click();
    const details = new DeliveryManDetailsPage(page);
    await expect(details.overview).toBeVisible({ timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'delivery-man-overview-arabic');
    await expectAccessible(page, 'delivery-man-overview-arabic');
  });
});
