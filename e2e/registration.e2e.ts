/*
 * Fills in the two-step application for a new shop and checks both what the seller sees and what
 * is sent. The first test goes the whole way, from the dial-code dialog and a refused file to the
 * multipart request and the success dialog. The others cover a password refused on the first step,
 * the Arabic layout and the dark theme. Both steps exist in the DOM at once, so the tests that
 * care which one is showing ask whether it is in the viewport.
 */
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { animationsSettled } from './screens/animations';
import { RegistrationScreen } from './screens/registration_screen';
import { SignInScreen } from './screens/sign_in_screen';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { keepSentForms, lastSentForm } from './support/sent_forms';
import { expect, SCREEN_WAIT, test } from './support/test';

/**
 * Anchored to the folder of this test, so the pictures are found whatever the working directory
 * is.
 */
const fixtures = join(import.meta.dirname, 'fixtures');
const logo = join(fixtures, 'shop_logo.png');
const banner = join(fixtures, 'shop_banner.png');
const photo = join(fixtures, 'seller_photo.png');
const certificate = join(fixtures, 'tin_certificate.pdf');

/** A real banner picture padded past the 2 MB image limit (bytes after the end of a PNG are ignored). */
function oversizedBanner(): string {
  // Each call makes a new temporary folder, so parallel runs do not overwrite each other's file.
  // The padding alone is 2,097,152 + 4,096 = 2,101,248 bytes, which puts the result over 2 MB
  // however small the banner is.
  const file = join(mkdtempSync(join(tmpdir(), 'seller-e2e-')), 'huge_banner.png');
  writeFileSync(file, Buffer.concat([readFileSync(banner), Buffer.alloc(2 * 1_048_576 + 4096)]));
  return file;
}

/** Opens the dial-code dialog: it fits the phone's width, flags are pictures, dial codes read left to right. */
async function expectCountryDialogFits(form: RegistrationScreen, screenshot: string): Promise<void> {
  await form.countryButton.click();
  const dialog = form.countryDialog;
  await expect(dialog).toBeVisible();
  // Without a viewport the width becomes 0, which makes the right-edge check fail instead of
  // passing unnoticed.
  const width = form.page.viewportSize()?.width ?? 0;
  for (const part of [dialog.locator('.country-dialog__close'), dialog.locator('input[type="search"]')]) {
    const box = await part.boundingBox();
    // A part that is not rendered has no box, and undefined fails this check, so the zeros in the
    // next line cannot hide it. In a viewport 360 wide, a button at x 330 that is 44 wide would
    // end at 374 and fail there.
    expect(box?.x).toBeGreaterThanOrEqual(0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
  }
  const firstRow = dialog.locator('.country-dialog__row').first();
  await expect(firstRow).toContainText('+7');
  const flag = firstRow.locator('img');
  // The value is false while the flag is loading, 0 for a broken picture and the real width once
  // it has loaded. Polling rides out the first and lets the second run into the timeout.
  await expect
    .poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  expect(await firstRow.locator('[dir="ltr"]').evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  await expectAccessible(form.page, screenshot);
  await saveScreenshot(form.page, screenshot);
  // Closed without choosing a row, so the dial code stays +7; the phone number expected in the
  // request depends on that.
  await dialog.locator('.country-dialog__close').click();
  await expect(dialog).toHaveCount(0);
}

test.describe('applying for a shop', () => {
  test('a new seller fills both steps, is refused an oversized banner, and the application goes out', async ({
    page,
  }) => {
    // Set up before the app is opened, so it is in place ahead of any form being sent;
    // `lastSentForm` reads the result after the submit.
    await keepSentForms(page);
    await openApp(page);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await page.getByRole('button', { name: 'Зарегистрируйтесь' }).click();

    const form = new RegistrationScreen(page);
    await form.waitUntilShown();
    await expect(form.root.getByRole('button', { name: 'Код страны +7' })).toBeVisible();
    await expectCountryDialogFits(form, 'registration-country-dialog');
    await form.email.fill('anna.smirnova@example.ru');
    await form.phone.fill('9161234567');
    await form.password.fill('Tsvety2025!');
    await expect(form.root.getByTestId('pass-view')).toBeVisible();
    await form.confirmPassword.fill('Tsvety2025!');
    await expectAccessible(page, 'registration-account-step');
    await saveScreenshot(page, 'registration-account-step');
    await form.next.click();

    await expect(form.submit).toBeVisible();
    await form.firstName.fill('Анна');
    await form.lastName.fill('Смирнова');
    await form.pick(form.sellerImage, photo);
    await expect(form.sellerImage.locator('img')).toBeVisible();

    await form.pick(form.shopBanner, oversizedBanner());
    // The actual size depends on the fixture, so any number with two decimals fits, while the
    // limit is matched literally.
    await expectMessageShown(page, /^Размер файла \(\d+\.\d\d МБ\) превышает допустимый размер \(2\.00 МБ\)$/);
    // A refused file must leave the field empty. The same field then takes the proper banner
    // further down, so the refusal does not block it either.
    await expect(form.shopBanner).toHaveAttribute('data-filled', 'false');
    await expectAccessible(page, 'registration-file-too-large');
    await saveScreenshot(page, 'registration-file-too-large');

    await form.shopName.fill('Цветы у дома');
    await form.shopAddress.fill('Москва, ул. Лесная, 5');
    await form.pick(form.shopLogo, logo);
    await form.pick(form.shopBanner, banner);
    await expect(form.shopBanner).toHaveAttribute('data-filled', 'true');
    await form.tinNumber.fill('7701234567');
    await expect(form.expiryDate).toHaveText('Выберите дату');
    await form.openCalendar();
    await expectAccessible(page, 'registration-expiry-calendar');
    await saveScreenshot(page, 'registration-expiry-calendar');
    await form.confirmDate();
    // No particular day is named when the calendar is confirmed, so the test checks the shape,
    // such as "5 марта 2026". The date in the request is matched by shape for the same reason.
    await expect(form.expiryDate).toHaveText(/^\d{1,2} \S+ \d{4}$/);
    await form.pick(form.tinCertificate, certificate);
    await expect(form.root.getByText('tin_certificate.pdf')).toBeVisible();
    await form.terms.check();
    // The step stays in place after the pickers: its card keeps its margin from the screen edge.
    expect((await form.root.locator('.registration-step__card').nth(1).boundingBox())?.x).toBe(16);
    await expectAccessible(page, 'registration-shop-step');
    await saveScreenshot(page, 'registration-shop-step');

    // The wait starts before the click, because a request sent first would be missed. The method
    // is compared too, so a preflight `OPTIONS` to the same address does not count.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v6/seller/auth/register') && r.method() === 'POST');
    await form.submit.click();
    const request = await sent;
    // An applicant has no account yet, so no authorization header may go along. The boundary in
    // the content type shows that the body was really encoded as a multipart form.
    expect(request.headers().authorization).toBeUndefined();
    expect(request.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The form as the page handed it to fetch: file parts under the server's names, trimmed texts, dial code first.
    const parts = await lastSentForm(page);
    // Comparing the whole list of pairs fixes the order of the fields and rules out extra ones.
    // The typed 9161234567 has to arrive as +79161234567. Sizes are read from the fixtures on
    // disk, so a shortened file or the oversized banner left over from before would show up here.
    expect(parts).toEqual([
      ['image', { file: 'seller_photo.png', type: 'application/octet-stream', size: statSync(photo).size }],
      ['logo', { file: 'shop_logo.png', type: 'application/octet-stream', size: statSync(logo).size }],
      ['banner', { file: 'shop_banner.png', type: 'application/octet-stream', size: statSync(banner).size }],
      [
        'tin_certificate',
        { file: 'tin_certificate.pdf', type: 'application/octet-stream', size: statSync(certificate).size },
      ],
      ['f_name', 'Анна'],
      ['l_name', 'Смирнова'],
      ['phone', '+79161234567'],
      ['email', 'anna.smirnova@example.ru'],
      ['password', 'Tsvety2025!'],
      ['confirm_password', 'Tsvety2025!'],
      ['shop_name', 'Цветы у дома'],
      ['shop_address', 'Москва, ул. Лесная, 5'],
      ['tax_identification_number', '7701234567'],
      ['tin_expire_date', expect.stringMatching(/^\d{4}-\d\d-\d\d 00:00:00\.000$/)],
    ]);
    // The demo server accepts an application only with the seller photo, the logo and the banner, each within 2 MB.
    const answer = await request.response();
    expect(answer?.status()).toBe(200);
    expect(await answer?.json()).toEqual({ message: 'Заявка на открытие магазина отправлена' });

    await expect(form.successDialog).toBeVisible({ timeout: SCREEN_WAIT });
    await expectAccessible(page, 'registration-success');
    await saveScreenshot(page, 'registration-success');

    // Browser back leaves the dialog on show: only its close control moves on, to sign-in.
    await page.goBack();
    await expect(form.successDialog).toBeVisible();

    // A tap beside the dialog does not close it; its close control leads to sign-in alone.
    await page.mouse.click(5, 5);
    await expect(form.successDialog).toBeVisible();
    await form.successDialog.getByRole('button', { name: 'Закрыть' }).click();
    await signIn.waitUntilShown();
    // Sign-in being visible is not enough: the registration screen has to be gone from the DOM as
    // well.
    await expect(form.root).toHaveCount(0);
  });

  test('the account step refuses a password that meets the rules only with a trailing blank', async ({ page }) => {
    await openApp(page);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await page.getByRole('button', { name: 'Зарегистрируйтесь' }).click();
    const form = new RegistrationScreen(page);
    await form.waitUntilShown();
    await form.email.fill('anna.smirnova@example.ru');
    await form.phone.fill('9161234567');
    // Both fields get the same text, so a mismatch cannot be the reason for the refusal. What is
    // missing is a special character, and the blank must not count as one.
    await form.password.fill('Tsvety2025 ');
    await form.confirmPassword.fill('Tsvety2025 ');
    await form.next.click();
    await expectMessageShown(page, 'Пароль не отвечает требованиям');
    // The button of the first step is still there, so the form has not moved on.
    await expect(form.next).toBeVisible();
  });

  test('in Arabic both steps page in the writing direction and the dial-code dialog fits', async ({ page }) => {
    await openAppWithStorage(page, arabicStorage);
    await new SignInScreen(page).waitUntilShown();
    // Found by class and later by position, because the Russian labels used in the other tests do
    // not exist in Arabic.
    await page.locator('.login-form__register button').click();
    const form = new RegistrationScreen(page);
    await expect(form.pages.first()).toBeInViewport();
    await expectCountryDialogFits(form, 'registration-country-dialog-arabic');
    const account = form.pages.first().locator('input');
    // The inputs are taken in the order they stand in the step: email, phone, password,
    // confirmation.
    await account.nth(0).fill('anna.smirnova@example.ru');
    await account.nth(1).fill('9161234567');
    await account.nth(2).fill('Tsvety2025!');
    await account.nth(3).fill('Tsvety2025!');
    await form.bottomButton.click();
    // Both pages are in the DOM from the start, so mere presence proves nothing. If the steps slid
    // against the writing direction, the second one would end up outside the viewport.
    await expect(form.pages.nth(1)).toBeInViewport();
    await expect(form.pages.nth(1).locator('input').first()).toBeInViewport();
    await animationsSettled(page);
    await expectAccessible(page, 'registration-shop-step-arabic');
    await saveScreenshot(page, 'registration-shop-step-arabic');
  });

  test('in the dark theme both steps stay readable', async ({ page }) => {
    await openAppWithStorage(page, { 'seller.theme': true });
    await new SignInScreen(page).waitUntilShown();
    await page.getByRole('button', { name: 'Зарегистрируйтесь' }).click();
    const form = new RegistrationScreen(page);
    await form.waitUntilShown();
    await form.email.fill('anna.smirnova@example.ru');
    await form.phone.fill('9161234567');
    // Left without a special character at first, so the accessibility check and the picture catch
    // the dark theme with a password rule still unmet. The full password follows, since the step
    // does not let an incomplete one through.
    await form.password.fill('Tsvety2025');
    await expectAccessible(page, 'registration-account-step-dark');
    await saveScreenshot(page, 'registration-account-step-dark');
    await form.password.fill('Tsvety2025!');
    await form.confirmPassword.fill('Tsvety2025!');
    await form.next.click();
    await expect(form.pages.nth(1)).toBeInViewport();
    await expectAccessible(page, 'registration-shop-step-dark');
    await saveScreenshot(page, 'registration-shop-step-dark');
  });
});
