/*
 * Drives the shop application form: its text inputs, upload areas, date dialog and country picker.
 * Fields are found by placeholder and buttons by accessible name, within the screen's root
 * element. A test waits for the heading, fills the fields, uses the upload and calendar helpers,
 * then moves on with the step buttons. Opening the calendar must come before confirming its date.
 * The dialogs are looked up from the page instead of the root.
 */
import type { Locator, Page } from '@playwright/test';
import { SCREEN_WAIT } from '../support/test';

/** The two-step shop application. */
export class RegistrationScreen {
  readonly root: Locator;
  readonly email: Locator;
  readonly phone: Locator;
  readonly password: Locator;
  readonly confirmPassword: Locator;
  readonly firstName: Locator;
  readonly lastName: Locator;
  readonly shopName: Locator;
  readonly shopAddress: Locator;
  readonly sellerImage: Locator;
  readonly shopLogo: Locator;
  readonly shopBanner: Locator;
  readonly tinNumber: Locator;
  readonly expiryDate: Locator;
  readonly calendar: Locator;
  readonly tinCertificate: Locator;
  readonly terms: Locator;
  readonly next: Locator;
  readonly submit: Locator;
  readonly successDialog: Locator;
  readonly pages: Locator;
  readonly bottomButton: Locator;
  readonly countryButton: Locator;
  readonly countryDialog: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route-name="RegistrationScreen"]');
    this.email = this.root.getByPlaceholder('Введите e-mail');
    this.phone = this.root.getByPlaceholder('Номер мобильного');
    // The two password inputs are separated by the first word of their placeholders; a shared hint
    // would make both locators ambiguous.
    this.password = this.root.getByPlaceholder('Введите пароль');
    this.confirmPassword = this.root.getByPlaceholder('Повторите пароль');
    this.firstName = this.root.getByPlaceholder('Например, Анна');
    this.lastName = this.root.getByPlaceholder('Например, Смирнова');
    this.shopName = this.root.getByPlaceholder('Как магазин увидят покупатели');
    this.shopAddress = this.root.getByPlaceholder('Город, улица, дом');
    this.sellerImage = this.root.getByRole('button', { name: 'Фото продавца' });
    this.shopLogo = this.root.getByRole('button', { name: 'Логотип магазина' });
    this.shopBanner = this.root.getByRole('button', { name: 'Баннер магазина' });
    this.tinNumber = this.root.getByPlaceholder('Введите ИНН');
    // The element that carries the date's test id; the next locator is the button that opens its
    // calendar.
    this.expiryDate = this.root.getByTestId('tin-expire-date');
    this.calendar = this.root.getByRole('button', { name: 'Выберите дату' });
    this.tinCertificate = this.root.getByRole('button', { name: 'Свидетельство ИНН' });
    this.terms = this.root.getByRole('checkbox');
    this.next = this.root.getByRole('button', { name: 'Далее' });
    this.submit = this.root.getByRole('button', { name: 'Отправить заявку' });
    this.successDialog = page.getByTestId('register-successful');
    this.pages = this.root.locator('.registration-pages__page');
    // Finds the bar's button by place, whatever its caption, while `next` and `submit` find theirs
    // by name.
    this.bottomButton = this.root.locator('.registration-screen__bar button');
    this.countryButton = this.root.locator('.registration-step__phone .code-picker');
    // Picks the generic app dialog that contains the country list, so that another open dialog is
    // not taken for it.
    this.countryDialog = page.locator('.app-dialog:has(.country-dialog)');
  }

  async waitUntilShown(): Promise<void> {
    // Waits for the heading and not just the root, so the step's content has been drawn before
    // fields are filled.
    await this.root
      .getByRole('heading', { name: 'Заявка на магазин' })
      .waitFor({ state: 'visible', timeout: SCREEN_WAIT });
  }

  /**
   * An arrow function reads `this.page` when called, not while fields are being initialised, so it
   * does not depend on the order of assignments in the constructor.
   */
  readonly calendarDialog = (): Locator => this.page.locator('.date-picker-dialog');

  async openCalendar(): Promise<void> {
    await this.calendar.click();
    // The dialog's frame may appear before the picker inside it; waiting for the picker makes a
    // following confirmation act on a ready calendar.
    await this.calendarDialog().locator('ion-datetime').waitFor({ state: 'visible' });
  }

  /** Confirms the day the calendar offers first: today. */
  async confirmDate(): Promise<void> {
    await this.calendarDialog().getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the next field is tapped, as it could still cover the form.
    await this.calendarDialog().waitFor({ state: 'detached' });
  }

  /** Taps an upload area and chooses `file` in the browser's file chooser. */
  async pick(area: Locator, file: string): Promise<void> {
    // Listening starts together with the click. If the click were awaited first, the chooser event
    // could fire before anyone listened, and the wait would run until its timeout.
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), area.click()]);
    // The string is a file path; Playwright resolves a relative one against the working directory.
    await chooser.setFiles(file);
  }
}
