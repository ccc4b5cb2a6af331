import type { Locator, Page } from '@playwright/test';
import { tapCalendarDay } from './calendar_day';

/** The "my shop" screen: its tab pills and, on the details tab, the ways into the shop's settings. */
export class ShopScreen {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen="ShopScreen"]');
  }

  tab(name: string): Locator {
    return this.screen.getByRole('tab', { name, exact: true });
  }

  /** A way into the shop's settings on the details tab: the card's edit button, availability, vacation. */
  entry(name: string): Locator {
    return this.screen.getByTestId('shop-details').getByRole('button', { name });
  }

  get details(): Locator {
    return this.screen.getByTestId('shop-details');
  }

  channelCard(channel: 'retail' | 'wholesale' | 'auction'): Locator {
    return this.screen.locator(`.shop-type-card[data-channel="${channel}"]`);
  }

  get guidelineButton(): Locator {
    return this.screen.getByRole('button', { name: 'Как настроить магазин' });
  }
}

/** The help sheet of the shop screen. */
export class GuidelineSheet {
  readonly sheet: Locator;

  constructor(readonly page: Page) {
    this.sheet = page.getByTestId('business-setup-guideline');
  }

  tile(title: string): Locator {
    return this.sheet.getByRole('button', { name: title });
  }
}

/** The verification criteria sheet. */
export class CriteriaSheet {
  readonly sheet: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.sheet = page.getByTestId('verification-criteria-sheet');
    this.rows = this.sheet.locator('.verification-criterion');
  }
}

/** The other settings tab: the order settings and each channel's taxpayer documents. */
export class OtherSetupTab {
  readonly tab: Locator;

  constructor(readonly page: Page) {
    this.tab = page.getByTestId('other-setup');
  }

  section(title: 'business_tin' | 'wholesale_tin' | 'auction_tin'): Locator {
    return this.tab.getByTestId(`${title}-section`);
  }

  button(name: string): Locator {
    return this.tab.getByRole('button', { name, exact: true });
  }
}

/** The shop update form. */
export class ShopUpdateForm {
  readonly form: Locator;
  readonly status: Locator;
  readonly name: Locator;
  readonly contact: Locator;
  readonly address: Locator;

  constructor(readonly page: Page) {
    this.form = page.locator('[data-screen="ShopUpdateScreen"]');
    this.status = this.form.getByTestId('shop-update-status');
    this.name = this.form.getByRole('textbox', { name: 'Название магазина' });
    this.contact = this.form.getByRole('textbox', { name: 'Контактный телефон' });
    this.address = this.form.getByRole('textbox', { name: 'Адрес' });
  }

  button(name: string): Locator {
    return this.form.getByRole('button', { name });
  }

  /** Taps the control that picks a picture and hands the file chooser the given file. */
  async pick(control: Locator, file: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await control.click();
    await (await chooser).setFiles(file);
  }
}

/** The calendar and the clock the shop's date fields open. */
export class DateTimeDialogs {
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.locator('.date-picker-dialog');
  }

  /** Chooses a day of the calendar (moving on a month when it lies in the next), then confirms the clock. */
  async pickDay(day: Date): Promise<void> {
    await tapCalendarDay(this.page, this.dialog, day);
    await this.dialog.getByRole('button', { name: 'OK' }).click();
    await this.dialog.locator('ion-datetime[presentation="time"]').waitFor({ state: 'visible' });
  }

  /** Confirms the time the clock offers. */
  async confirmTime(): Promise<void> {
    await this.dialog.getByRole('button', { name: 'OK' }).click();
    await this.dialog.waitFor({ state: 'detached' });
  }
}

/** The vacation setup. */
export class VacationScreen {
  readonly screen: Locator;
  readonly note: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen="VacationModeScreen"]');
    this.note = this.screen.getByRole('textbox', { name: 'Заметка для покупателей' });
  }

  dateField(title: string): Locator {
    return this.screen.locator('.date-picker-field').filter({ hasText: title }).getByRole('button');
  }

  button(name: string): Locator {
    return this.screen.locator('.shop-form-bar').getByRole('button', { name });
  }
}

/** The per-mode availability of the shop. */
export class AvailabilityScreen {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen="AvailabilityScreen"]');
  }

  modeSwitch(mode: string): Locator {
    return this.screen.locator(`[data-module="${mode}"]`).getByRole('switch');
  }

  button(name: string): Locator {
    return this.screen.locator('.shop-form-bar').getByRole('button', { name });
  }
}
