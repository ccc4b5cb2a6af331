/*
 * Opens shared components one at a time on a gallery page and checks what a seller sees of each:
 * product cards, the earnings chart, the variation editor, the withdraw dialog and a long list.
 * Each test picks its part by the name passed to ComponentGallery.open. The long-list test works
 * differently from the rest: it scrolls inside the page, frame by frame, because what it checks
 * depends on scrolling speed.
 */
import { ComponentGallery } from './screens/component_gallery';
import { expectAccessible } from './support/accessibility';
import { saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { expect, scaled, test } from './support/test';

/**
 * Indexed by getMonth(), which counts from 0, so January has to stay first: 9 gives окт.
 */
const RU_MONTHS = ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];

test.describe('the shared components, as a seller sees them', () => {
  test('a product card shows its discount, its low stock and its actions', async ({ page }) => {
    const gallery = await ComponentGallery.open(page, 'product-cards');
    const card = gallery.productCard(102);
    await expect(card.getByTestId('stock-label')).toHaveText('3 в наличии');
    await expect(card.getByTestId('discount-tag')).toBeVisible();
    await expect(card.getByTestId('old-price')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(card.locator('.custom-image')).toHaveAttribute('data-state', 'loaded');
    // Product 103 is the empty case: the count is still written, as 0, beside the words.
    await expect(gallery.productCard(103).getByTestId('stock-label')).toHaveText('0 нет в наличии');
    await card.getByRole('button', { name: 'Действия' }).click();
    await expect(card.getByRole('button', { name: 'Удалить' })).toBeVisible();
    await expectAccessible(page, 'component-product-card');
    await saveScreenshot(page, 'component-product-card');
  });

  test('the earnings chart draws a week and a year, the current month highlighted', async ({ page }) => {
    const gallery = await ComponentGallery.open(page, 'earnings');
    for (const period of ['week', 'year'] as const) {
      const chart = gallery.chart(period);
      await expect(chart.locator('.earning-chart__series')).toHaveCount(2);
      await expect(chart.locator('.earning-chart__series path[stroke-width="3"]').first()).toBeVisible();
    }
    const month = RU_MONTHS[new Date().getMonth()];
    await expect(gallery.chart('year').locator('.earning-chart__time-label--highlighted')).toHaveText(month);
    // A month without data breaks the earnings curve in two.
    await expect(gallery.chart('year').locator('[data-series="Заработок"] path[stroke-width="3"]')).toHaveCount(2);
    await gallery.chart('year').getByRole('button', { name: 'Заработок: Oct' }).click();
    await expect(page.getByRole('tooltip')).toContainText('окт : 301000');
    await expectAccessible(page, 'component-earnings-chart');
    await saveScreenshot(page, 'component-earnings-chart');
  });

  test('the variation editor adds a size and prices its row', async ({ page }) => {
    const gallery = await ComponentGallery.open(page, 'variation');
    await expect(gallery.variantRows()).toHaveCount(2);
    const sizes = gallery.valueEditor('размер');
    // The spaces are there to be trimmed: the new row's variant is exactly L.
    await sizes.getByRole('textbox').fill(' L ');
    await sizes.getByRole('button', { name: /Добавить/ }).click();
    await expect(gallery.variantRows()).toHaveCount(3);
    await expect(gallery.variantRows().last()).toHaveAttribute('data-variant', 'L');
    await sizes.getByRole('textbox').fill('M');
    await sizes.getByRole('button', { name: /Добавить/ }).click();
    await expectMessageShown(page, 'Такое значение уже есть');
    await gallery.variantRows().last().getByRole('textbox', { name: 'Цена' }).fill('1490.5');
    await expectAccessible(page, 'component-variation-editor');
    await saveScreenshot(page, 'component-variation-editor');
  });

  test('the withdraw dialog reads a comma as the decimal point and sends the request', async ({ page }) => {
    const gallery = await ComponentGallery.open(page, 'withdraw');
    await gallery.section('withdraw').getByRole('button', { name: 'Вывести' }).click();
    const sheet = gallery.withdrawSheet();
    await expect(sheet).toBeVisible();
    // The dialog opens on a saved method; choosing another in the list brings up that method's own
    // fields, here a phone and a bank.
    await expect(sheet.getByTestId('saved-method-details')).toContainText('044525225');
    await sheet.getByRole('combobox').selectOption({ label: 'СБП' });
    const [phone, bank] = [
      sheet.getByPlaceholder('Телефон, привязанный к СБП'),
      sheet.getByPlaceholder('Банк получателя'),
    ];
    await phone.fill('+79161234567');
    await bank.fill('Т-Банк');
    const amount = sheet.getByPlaceholder('Сумма вывода');
    await amount.fill('');
    // Typed key by key, because the field then passes through a half-written number ending in the
    // comma; fill would set the whole value at once and miss that state.
    await amount.pressSequentially('1,5');
    await expect(amount).toHaveValue('1,5');
    await expectAccessible(page, 'component-withdraw-dialog');
    await saveScreenshot(page, 'component-withdraw-dialog');
    await sheet.getByRole('button', { name: 'Вывести' }).click();
    await expectMessageShown(page, 'Заявка на вывод отправлена');
    await expect(sheet).toBeHidden();
  });

  test('a long list draws plain blocks only while flung, and the rows in sight once it slows', async ({ page }) => {
    await ComponentGallery.open(page, 'long-list', { count: '300' });
    // Scrolls `steps` frames by `by` pixels each; tells whether blocks stood for rows in sight on the way.
    const scroll = (by: number, steps: number) =>
      page.evaluate(
        async ({ by, steps }) => {
          const view = document.querySelector('.scroll-view') as HTMLElement;
          // Once true it stays true; ||= also skips the search from then on, though the scrolling
          // goes on.
          let blocks = false;
          for (let i = 0; i < steps; i++) {
            view.scrollTop += by;
            // One step a frame makes by the speed. The calls below use 8 px for 60 frames, 480 px
            // in all, then 900 px for 12 frames, 10,800 px or some 192 rows of 56 px.
            await new Promise(requestAnimationFrame);
            // Only what the seller sees counts: rows built ahead, out of sight, may wait a frame.
            const sight = view.getBoundingClientRect();
            blocks ||= [...document.querySelectorAll('.lazy-item-list__seek')].some((block) => {
              const box = block.getBoundingClientRect();
              return box.bottom > sight.top && box.top < sight.bottom;
            });
          }
          return blocks;
        },
        { by, steps },
      );
    // Pages the whole list in, ten rows a page, by holding it at its end.
    const loaded = await page.evaluate(async (bound) => {
      const view = document.querySelector('.scroll-view') as HTMLElement;
      const started = performance.now();
      // The time bound stops a list that no longer grows, and a missing data-loaded gives NaN,
      // which ends the loop at once. Both then fail the check for 300 instead of hanging.
      while (Number(document.body.dataset.loaded) < 300 && performance.now() - started < bound) {
        // The height grows as pages arrive, so the end is read anew each time.
        view.scrollTop = view.scrollHeight;
        await new Promise(requestAnimationFrame);
      }
      return Number(document.body.dataset.loaded);
    }, scaled(20_000));
    expect(loaded).toBe(300);
    // The jump back to the top is a fling of its own: let the list come to rest.
    await page.evaluate(() => document.querySelector('.scroll-view')?.scrollTo(0, 0));
    await page.waitForTimeout(600);
    await expect(page.locator('.lazy-item-list__seek')).toHaveCount(0);
    // Reading pace: every row in sight is a real row.
    expect(await scroll(8, 60)).toBe(false);
    // A fling passes rows as blocks, and draws the rows where it stops.
    expect(await scroll(900, 12)).toBe(true);
    // Retries until the blocks are gone, so the rows are measured after the list has settled.
    await expect(page.locator('.lazy-item-list__seek')).toHaveCount(0);
    const inSight = await page.evaluate(() => {
      const view = document.querySelector('.scroll-view') as HTMLElement;
      // Looks one row height below the top edge. At scrollTop 11,280, with rows starting at the
      // very top, row 201 ends 32 px down and is passed over; row 202 ends at 88 px and is taken.
      const top = view.getBoundingClientRect().top + 56;
      const row = [...document.querySelectorAll<HTMLElement>('.lazy-item-list__row')].find(
        (r) => r.getBoundingClientRect().bottom > top,
      );
      // If no row is found, the index is NaN and the text is empty, so the check on the order
      // number fails.
      return { index: Number(row?.dataset.rowIndex), text: row?.textContent ?? '', scrollTop: view.scrollTop };
    });
    // Orders are numbered from 100001 at index 0, so row 202 has to read 100203.
    expect(inSight.text).toContain(`Заказ №${100001 + inSight.index}`);
    // The same position divided by 56 gives 201, one off 202; two rows of difference are allowed.
    expect(Math.abs(inSight.index - Math.floor(inSight.scrollTop / 56))).toBeLessThanOrEqual(2);
  });
});
