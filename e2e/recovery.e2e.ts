/*
 * Follows a seller who forgot the password from the sign-in screen through phone number, code and
 * new password, and back to sign-in. It is one chained test because each screen is reached through
 * the one before, and signing in with the new password at the end is what shows that it was saved.
 */
import { demoRecoveryCode, demoSellerAccount } from '../demo/data/seller_account';
import { DashboardScreen } from './screens/dashboard_screen';
import { RecoveryScreens } from './screens/recovery_screens';
import { SignInScreen } from './screens/sign_in_screen';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { expect, SCREEN_WAIT, test } from './support/test';

test.describe('recovering a forgotten password', () => {
  test('by a code the server sends, through to a new password that signs in', async ({ page }) => {
    await openApp(page, { query: { demo: 'recovery-phone,no-modules' } });
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.page.getByRole('button', { name: 'Забыли пароль' }).click();

    const recovery = new RecoveryScreens(page);
    await expect(recovery.number).toBeVisible({ timeout: SCREEN_WAIT });
    // The field takes the number without its dial code, while the next screen is expected to show
    // it in full.
    await recovery.number.fill(demoSellerAccount.phone.replace('+7', ''));
    await expectAccessible(page, 'recovery-number');
    await saveScreenshot(page, 'recovery-number');
    await recovery.sendCode.click();

    await expect(recovery.verification).toContainText(demoSellerAccount.phone, { timeout: SCREEN_WAIT });
    // The time left keeps changing, so any numbers fit, for example "1 мин 59 с".
    await expect(recovery.verification).toContainText(/\d+ мин \d+ с/);
    await recovery.code.fill(demoRecoveryCode);
    await expectAccessible(page, 'recovery-code');
    await saveScreenshot(page, 'recovery-code');
    await recovery.verify.click();

    await expect(recovery.newPassword).toBeVisible({ timeout: SCREEN_WAIT });
    // The trailing blank must not pass for a special character: one rule, and no other, stays
    // unmet until the blank is replaced by "!".
    await recovery.newPassword.fill('Novyi2025 ');
    await expect(recovery.checklist.locator('[data-met="false"]')).toHaveText('Спецсимвол');
    await recovery.newPassword.fill('Novyi2025!');
    await recovery.confirmPassword.fill('Novyi2025!');
    await expect(recovery.checklist.locator('[data-met="false"]')).toHaveCount(0);
    await expectAccessible(page, 'recovery-new-password');
    await saveScreenshot(page, 'recovery-new-password');
    await recovery.save.click();

    await signIn.waitUntilShown();
    await expectMessageShown(page, 'Пароль изменён. Войдите с новым паролем');
    await expectAccessible(page, 'recovery-done');
    await saveScreenshot(page, 'recovery-done');
    await signIn.signInWith(demoSellerAccount.email, 'Novyi2025!');
    await new DashboardScreen(page).waitUntilShown();
  });
});
