import type { Locator, Page } from '@playwright/test';
import { expect } from '../support/test';
import { animationsSettled } from './animations';

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

/** The revision list: the app bar's doors, the rows and the floating button. */
export class PriceRevisionListScreen {
  readonly page: Locator;
  readonly rows: Locator;
  readonly newRevision: Locator;

  constructor(readonly browserPage: Page) {
    this.page = route(browserPage, 'PriceRevisionListScreen');
    this.rows = this.page.getByTestId('revision-row');
    this.newRevision = this.page.getByRole('button', { name: 'Новое изменение' });
  }

  row(id: number): Locator {
    // «Изменение №37», or the same in the interface language: the row's title ends with its number.
    return this.rows.filter({
      has: this.browserPage.locator('.revision-row__title', { hasText: new RegExp(`(№|\\s)${id}$`) }),
    });
  }

  action(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }
}

/** The revision form with its pickers and the schedule's date and time dialogs. */
export class PriceRevisionFormScreen {
  readonly page: Locator;
  readonly preview: Locator;
  readonly reason: Locator;
  readonly rounding: Locator;
  readonly percent: Locator;
  readonly catalogue: Locator;

  constructor(readonly browserPage: Page) {
    this.page = route(browserPage, 'PriceRevisionCreateScreen');
    this.preview = this.page.locator('.revision-bottom-bar button');
    this.reason = this.page.getByLabel('Причина изменения *');
    this.rounding = this.page.getByLabel('Округление цены');
    this.percent = this.page.getByLabel('Наценка, %');
    this.catalogue = this.page.getByLabel('Каталог:');
  }

  option(title: string): Locator {
    return this.page.getByRole('radio', { name: new RegExp(`^${title}`) });
  }

  button(text: string | RegExp): Locator {
    return this.page.getByRole('button', { name: text });
  }

  /** Ticks the named categories in the category picker and confirms. */
  async pickCategories(names: string[]): Promise<void> {
    const picker = route(this.browserPage, 'PriceRevisionCategoryPicker');
    for (const name of names) await picker.getByRole('checkbox', { name: new RegExp(`^${name}`) }).click();
    await picker.getByRole('button', { name: /^Выбрать/ }).click();
    await picker.waitFor({ state: 'detached' });
  }

  /** Sets the apply time to tomorrow, keeping the time of day the clock offers. */
  async scheduleTomorrow(): Promise<Date> {
    const tomorrow = new Date(Date.now() + 86_400_000);
    await this.page.locator('.revision-date-row').filter({ hasText: 'Дата применения' }).getByRole('button').click();
    const calendar = this.browserPage.locator('.date-picker-dialog');
    await calendar.locator('ion-datetime').waitFor({ state: 'visible' });
    if (tomorrow.getDate() === 1) {
      // The next month is drawn beside this one already: the day is tapped once the calendar has turned to it.
      const month = calendar.locator('.calendar-month-year').first();
      const shown = await month.textContent();
      await calendar.locator('.calendar-next-prev ion-button').last().click();
      await expect(month).not.toHaveText(shown ?? '');
    }
    // The day is tapped once the dialog stands still: on a month's first day, a tap made while the
    // calendar was still moving into place landed on the same weekday of the month after.
    await animationsSettled(this.browserPage);
    await calendar
      .locator(`.calendar-day[data-day="${tomorrow.getDate()}"][data-month="${tomorrow.getMonth() + 1}"]`)
      .first()
      .click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    const clock = this.browserPage.locator('.date-picker-dialog');
    await clock.locator('ion-datetime[presentation="time"]').waitFor({ state: 'visible' });
    await clock.getByRole('button', { name: 'OK' }).click();
    await clock.waitFor({ state: 'detached' });
    return tomorrow;
  }
}

/** One revision's details: its cards and its action buttons, with the confirmation dialog. */
export class PriceRevisionDetailsScreen {
  readonly page: Locator;
  readonly header: Locator;
  readonly chip: Locator;
  readonly positions: Locator;
  readonly actions: Locator;
  readonly dialog: Locator;
  readonly back: Locator;

  constructor(readonly browserPage: Page) {
    this.page = route(browserPage, 'PriceRevisionDetailsScreen');
    this.header = this.page.getByTestId('revision-header');
    this.chip = this.header.locator('.revision-chip');
    this.positions = this.page.getByTestId('revision-position');
    this.actions = this.page.locator('.revision-actions button');
    this.dialog = browserPage.getByTestId('revision-dialog');
    this.back = this.page.getByRole('button', { name: 'Назад' });
  }

  action(label: string): Locator {
    return this.page.locator('.revision-actions').getByRole('button', { name: label });
  }

  async run(label: string): Promise<void> {
    await this.action(label).click();
    await this.dialog.getByRole('button', { name: 'Да' }).click();
  }
}

/** The templates, the report and a product's price history. */
export class PriceRevisionSideScreens {
  readonly templates: Locator;
  readonly templateCards: Locator;
  readonly report: Locator;
  readonly history: Locator;
  readonly historyEntries: Locator;

  constructor(readonly browserPage: Page) {
    this.templates = route(browserPage, 'PriceRevisionTemplatesScreen');
    this.templateCards = this.templates.getByTestId('template-card');
    this.report = route(browserPage, 'PriceRevisionReportScreen');
    this.history = route(browserPage, 'PriceHistoryScreen');
    this.historyEntries = this.history.getByTestId('history-entry');
  }

  template(name: string): Locator {
    return this.templateCards.filter({ hasText: name });
  }

  summary(key: string): Locator {
    return this.report.getByTestId(`summary-${key}`).locator('b');
  }
}
