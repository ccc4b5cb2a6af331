/*
 * Drives the seller's account in a phone-sized window: profile, password, bank details, theme, the
 * request for a plan and the appeal against a restriction, in Russian and in Arabic. Each test
 * signs in on its own page, reaches a screen through the drawer and acts on it through a screen
 * object. The Russian tests check both what the page shows and what the app sent, as form fields
 * or as a JSON body. Steps inside a test build on one another, so a phone changed in the profile
 * is expected again in the later bank form.
 */
import { animationsSettled, messagesGone } from './screens/animations';
import { EndDrawer } from './screens/end_drawer';
import { PlanScreens, ProfileScreens, RestrictionScreens } from './screens/profile_screens';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { keepSentForms, lastSentForm } from './support/sent_forms';
import { arabicTexts, firstSignIn, signInAsDemoSeller, signInInArabic } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

test.describe('the seller account', () => {
  test('the seller edits the name and phone, changes the password, edits the bank details and switches the theme', async ({
    page,
  }) => {
    // Called before the app opens, since lastSentForm further down reads back the forms the app
    // has sent.
    await keepSentForms(page);
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    const drawer = new EndDrawer(page);
    const profile = new ProfileScreens(page);

    await drawer.open();
    await drawer.drawer.locator('.home-drawer__profile').click();
    await expect(profile.view.getByTestId('profile-header')).toContainText('Анна Смирнова', { timeout: SCREEN_WAIT });
    await expect(profile.view).toContainText('+79001234567');
    await messagesGone(page);
    await animationsSettled(page);
    await expectAccessible(page, 'profile-view');
    await saveScreenshot(page, 'profile-view');

    // Names and phone.
    await profile.view.getByRole('button', { name: 'Изменить профиль' }).click();
    // The input holds the number without its prefix: the profile shows +79001234567, the field
    // 9001234567, and the save must put +7 back in front.
    await expect(profile.field(profile.form, 'Телефон')).toHaveValue('9001234567', { timeout: SCREEN_WAIT });
    // Pressed while nothing is edited yet, so the form must ask for a change.
    await profile.form.getByRole('button', { name: 'Обновить профиль' }).click();
    await expect(page.getByText('Измените что-нибудь, чтобы обновить')).toBeVisible();
    await profile.field(profile.form, 'Имя').fill('Мария');
    await profile.field(profile.form, 'Телефон').fill('9165554433');
    await profile.form.getByRole('button', { name: 'Обновить профиль' }).click();
    await expectMessageShown(page, 'Успешно обновлено');
    // The whole list is compared, order included, so an extra entry such as an untouched password
    // would fail here. The last name was not edited and is sent all the same.
    expect(await lastSentForm(page)).toEqual([
      ['_method', 'put'],
      ['f_name', 'Мария'],
      ['l_name', 'Смирнова'],
      ['phone', '+79165554433'],
    ]);

    // The password, with its checklist.
    await messagesGone(page);
    // The profile save above ends with the same message as the password save below. The old one
    // has to be gone by now, or the later check could pass on it.
    await profile.passwords().first().fill('Abcd123');
    await expect(page.getByTestId('pass-view')).toBeVisible();
    // Only the first field gets a trailing space. The save must still go through and send Abcd123!
    // without it, so the space may not count as a mismatch between the two fields.
    await profile.passwords().first().fill('Abcd123! ');
    await profile.passwords().last().fill('Abcd123!');
    await animationsSettled(page);
    await expectAccessible(page, 'profile-edit');
    await saveScreenshot(page, 'profile-edit');
    await profile.form.getByRole('button', { name: 'Обновить профиль' }).click();
    await expectMessageShown(page, 'Успешно обновлено');
    expect(await lastSentForm(page)).toContainEqual(['password', 'Abcd123!']);
    // Back on the profile, the header and phone must show the new values without the page being
    // opened afresh from the drawer.
    await page.goBack();
    await expect(profile.view.getByTestId('profile-header')).toContainText('Мария Смирнова');
    await expect(profile.view).toContainText('+79165554433');

    // The bank details: the save keeps the phone just changed.
    await profile.row('Банковские реквизиты').click();
    await expect(profile.bank.getByTestId('bank-info')).toContainText('ПАО Сбербанк', { timeout: SCREEN_WAIT });
    await messagesGone(page);
    await animationsSettled(page);
    await expectAccessible(page, 'bank-info');
    await saveScreenshot(page, 'bank-info');
    await profile.bank.getByRole('button', { name: 'Изменить данные' }).click();
    await expect(profile.field(profile.bankForm, 'Счёт')).toHaveValue('40802810938000012345', { timeout: SCREEN_WAIT });
    await profile.field(profile.bankForm, 'Банк').fill('АО «Альфа-Банк»');
    // Two spaces must count as an empty branch, so the save is expected to stop with a message
    // about this field.
    await profile.field(profile.bankForm, 'Отделение').fill('  ');
    await profile.bankForm.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.getByText('Введите отделение банка')).toBeVisible();
    await profile.field(profile.bankForm, 'Отделение').fill('Отделение «Тверская»');
    await profile.field(profile.bankForm, 'Счёт').fill('40802810100000054321');
    await animationsSettled(page);
    await saveScreenshot(page, 'bank-edit');
    await profile.bankForm.getByRole('button', { name: 'Сохранить' }).click();
    await expectMessageShown(page, 'Банковские реквизиты обновлены');
    // A successful save leaves the bank pages by itself: the profile is in view again and the bank
    // page is gone from the DOM, with no step back made by the test.
    await expect(profile.view).toBeVisible();
    await expect(profile.bank).toHaveCount(0);
    const bankForm = await lastSentForm(page);
    expect(bankForm).toContainEqual(['phone', '+79165554433']);
    expect(bankForm).toContainEqual(['account_no', '40802810100000054321']);
    // Opened once more to see the new bank on the page itself, and not just in the form that was
    // sent.
    await profile.row('Банковские реквизиты').click();
    await expect(profile.bank.getByTestId('bank-info')).toContainText('АО «Альфа-Банк»', { timeout: SCREEN_WAIT });
    await page.goBack();

    // The theme.
    const themeSwitch = profile.view.getByRole('switch', { name: 'Тёмная тема' });
    // The starting theme is not assumed. Its state is read first and the opposite is expected
    // after the click, so true must turn into false and anything else into true.
    const before = await themeSwitch.getAttribute('aria-checked');
    await themeSwitch.click();
    await expect(themeSwitch).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
    await messagesGone(page);
    await animationsSettled(page);
    await saveScreenshot(page, 'profile-view-theme-switched');
  });

  test('the seller asks for a 12-month plan and appeals a restriction', async ({ page }) => {
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    const drawer = new EndDrawer(page);
    const plans = new PlanScreens(page);

    await drawer.openEntry('Мой тариф');
    await expect(plans.screen.getByTestId('current-plan')).toContainText('Использовано 85%. Осталось 6 товаров.', {
      timeout: SCREEN_WAIT,
    });
    await messagesGone(page);
    await animationsSettled(page);
    await expectAccessible(page, 'plan');
    await saveScreenshot(page, 'plan');
    await plans
      .plan('Профи')
      .getByRole('button', { name: /Перейти на Профи/ })
      .click();
    await plans.sheet.getByRole('button', { name: '12 мес.' }).click();
    // toHaveText compares the full text, so the total must read exactly like this once 12 months
    // are chosen.
    await expect(plans.sheet.getByTestId('plan-total')).toHaveText('71,298.00₽');
    await animationsSettled(page);
    await saveScreenshot(page, 'plan-sheet');
    // The wait starts before the click that sends the request; started afterwards, it could miss a
    // quick one. It is not awaited here, as the test would then stand still and never reach the
    // click.
    const request = page.waitForRequest('**/api/v6/seller/subscription/purchase');
    await plans.sheet.getByRole('button', { name: 'Оставить заявку' }).click();
    expect((await request).postDataJSON()).toEqual({ plan_id: 3, duration_months: 12 });
    await expect(page.getByRole('heading', { name: 'Заявка отправлена' })).toBeVisible();
    await animationsSettled(page);
    await saveScreenshot(page, 'plan-request-sent');
    await page.getByRole('button', { name: 'Понятно' }).click();
    await page.goBack();

    const restrictions = new RestrictionScreens(page);
    await drawer.openEntry('Мои ограничения');
    // The locator is looked up again at each use. It finds the restriction by its title, so the
    // same constant serves for the row that can be appealed and, after the appeal, for the row
    // marked as lifted.
    const price = restrictions.restriction('Требуется проверить цену');
    await expect(price).toContainText('Оспорить', { timeout: SCREEN_WAIT });
    await expect(restrictions.restriction('Товар скрыт')).toContainText('Снято');
    await animationsSettled(page);
    await expectAccessible(page, 'restrictions');
    await saveScreenshot(page, 'restrictions');
    await price.getByRole('button', { name: 'Оспорить' }).click();
    // Six letters, below the minimum of ten, so the dialog must stay open with an alert. The
    // longer text then replaces this one, as fill clears the field first.
    await restrictions.dialog.getByRole('textbox').fill('Ошибка');
    await restrictions.dialog.getByRole('button', { name: 'Отправить' }).click();
    await expect(restrictions.dialog.getByRole('alert')).toContainText('не меньше 10 символов');
    await restrictions.dialog.getByRole('textbox').fill('Цена верная: это предновогодняя распродажа');
    await animationsSettled(page);
    await saveScreenshot(page, 'restriction-appeal');
    // Set up before the click, like the wait for the plan request. The 17 in the path ties the
    // appeal to one particular action, so appealing another row would leave this wait unanswered.
    const appeal = page.waitForRequest('**/api/v6/seller/antifraud/actions/17/appeal');
    await restrictions.dialog.getByRole('button', { name: 'Отправить' }).click();
    expect((await appeal).postDataJSON()).toEqual({ message: 'Цена верная: это предновогодняя распродажа' });
    await expectMessageShown(page, 'Обращение отправлено');
    await expect(price).toContainText('Снято');
    await animationsSettled(page);
    await saveScreenshot(page, 'restrictions-after-appeal');
  });

  test('the profile page in Arabic', async ({ page }) => {
    await signInInArabic(page);
    const drawer = new EndDrawer(page);
    const profile = new ProfileScreens(page);
    await drawer.open();
    await drawer.drawer.locator('.home-drawer__profile').click();
    // The seller's name is data and stays Russian under the Arabic interface, while the labels
    // around it are compared with arabicTexts.
    await expect(profile.view.getByTestId('profile-header')).toContainText('Анна', { timeout: SCREEN_WAIT });
    await expect(profile.view).toContainText(arabicTexts.bank_info);
    await messagesGone(page);
    await animationsSettled(page);
    await saveScreenshot(page, 'profile-view-ar');
  });

  test('in Arabic the plan and the appeal count in the forms the numbers take', async ({ page }) => {
    const ar = arabicTexts;
    await signInInArabic(page);
    const drawer = new EndDrawer(page);
    const plans = new PlanScreens(page);
    await drawer.openEntry(ar.my_plan);
    // 35 days take the accusative singular, 3 to 10 months the plural, 11 and more the accusative singular.
    await expect(plans.screen.getByTestId('current-plan')).toContainText('35 يومًا', { timeout: SCREEN_WAIT });
    // Found by its place and not by its label: the last button of the plan card has to remain the
    // one that opens the sheet.
    await plans.plan('Профи').getByRole('button').last().click();
    // Given an array, toHaveText wants exactly these five periods in this order; a missing, added
    // or moved one fails.
    await expect(plans.sheet.locator('.plan-sheet__period')).toHaveText([
      '1 شهر',
      '3 أشهر',
      '6 أشهر',
      '12 شهرًا',
      '24 شهرًا',
    ]);
    await animationsSettled(page);
    await saveScreenshot(page, 'plan-sheet-ar');
    // The first step back closes just the sheet. Its disappearance is awaited so that the second
    // step starts from the plan screen and leaves that.
    await page.goBack();
    await expect(plans.sheet).toHaveCount(0);
    await page.goBack();

    const restrictions = new RestrictionScreens(page);
    await drawer.openEntry(ar.my_restrictions);
    const price = restrictions.restriction(ar.antifraud_action_price_review);
    // The click also serves as the wait for the screen to load, hence the long timeout on it.
    await price.getByRole('button', { name: ar.antifraud_appeal }).click({ timeout: SCREEN_WAIT });
    // Three letters, too few for an appeal, to bring up the alert with the minimum length.
    await restrictions.dialog.getByRole('textbox').fill('خطأ');
    await restrictions.dialog.getByRole('button', { name: ar.antifraud_send }).click();
    // Ten letters: the plural of three to ten.
    await expect(restrictions.dialog.getByRole('alert')).toContainText('10 أحرف على الأقل');
    await animationsSettled(page);
    await saveScreenshot(page, 'restriction-appeal-ar');
  });
});
