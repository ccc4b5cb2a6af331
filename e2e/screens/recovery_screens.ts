/*
 * Locates the controls of the three recovery steps, each scoped to its own route element. The
 * steps follow one another in the app, yet one object serves the whole flow, because a locator for
 * a later step is not resolved until it is used.
 */
import type { Locator, Page } from '@playwright/test';

/** The three screens of password recovery: the number, the code and the new password. */
export class RecoveryScreens {
  readonly forgot: Locator;
  readonly number: Locator;
  readonly sendCode: Locator;
  readonly verification: Locator;
  readonly code: Locator;
  readonly verify: Locator;
  readonly reset: Locator;
  readonly newPassword: Locator;
  readonly confirmPassword: Locator;
  readonly checklist: Locator;
  readonly save: Locator;

  constructor(browserPage: Page) {
    this.forgot = browserPage.locator('[data-route-name="ForgotPasswordScreen"]');
    // Found by placeholder, so rewording the hint in the app breaks this lookup.
    this.number = this.forgot.getByPlaceholder('Номер телефона');
    this.sendCode = this.forgot.getByRole('button', { name: 'Получить код' });
    this.verification = browserPage.locator('[data-route-name="VerificationScreen"]');
    this.code = this.verification.getByLabel('Код подтверждения');
    this.verify = this.verification.getByRole('button', { name: 'Подтвердить' });
    this.reset = browserPage.locator('[data-route-name="ResetPasswordWidget"]');
    // The two password inputs are told apart by their placeholders, which share no common
    // beginning.
    this.newPassword = this.reset.getByPlaceholder('Новый пароль');
    this.confirmPassword = this.reset.getByPlaceholder('Повторите пароль');
    this.checklist = this.reset.getByTestId('pass-view');
    this.save = this.reset.getByRole('button', { name: 'Сохранить пароль' });
  }
}
