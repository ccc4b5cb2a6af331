/*
 * Works the clearance sale screen as a seller would, against the demo handlers, and checks both
 * what is drawn and which writes leave the app. Each case begins with a reset demo sale and an
 * empty `writes` list, which a listener fills with requests other than GET. An expected empty list
 * therefore means the action stopped before the network. Some cases alter the demo store before
 * opening the screen to shape its answers, and others read it afterwards to see the effect.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { openScreen } from '@/helper/screens';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { currentSnackText, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoClearanceStore, resetDemoClearanceSale } from '../../../../demo/handlers/clearance_sale_handlers';

withTestServer();

let writes: Array<[string, string, unknown]> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoClearanceSale();
  writes = [];
  // Goes before the new listener: one left from the previous case would record each write twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'GET') return;
    // A body can be read only once, so a clone is read and the handler keeps the original. The
    // push follows this wait, which is why cases expecting a write first wait for a visible
    // change.
    const text = await request.clone().text();
    // A DELETE without a body gives empty text, on which `JSON.parse` would throw.
    writes.push([request.method, new URL(request.url).pathname, text ? JSON.parse(text) : undefined]);
  });
});

/**
 * Returns once product rows are drawn, so it needs a sale with at least one product; the case
 * without a saved sale opens the page itself.
 */
async function openSale() {
  openScreen('ClearanceSaleScreen');
  render(<AppNavigatorView />);
  const page = await screen.findByText('Распродажа в магазине');
  await screen.findAllByTestId('clearance-product');
  return page;
}

const saleSwitch = () => screen.getByRole('switch', { name: 'Распродажа в магазине' });

describe('the sale switch', () => {
  it('without a saved sale stays off and asks for the set-up first', async () => {
    resetDemoClearanceSale({ configured: false });
    openScreen('ClearanceSaleScreen');
    render(<AppNavigatorView />);
    expect(await screen.findByText('Добавьте товары, чтобы они попали в распродажу'));
    await userEvent.click(saleSwitch());
    expect(currentSnackText()).toBe('Сначала настройте и сохраните условия распродажи');
    // Without a configuration id `switchSale` returns after the warning, before any sheet or
    // request.
    expect([writes, saleSwitch().getAttribute('aria-checked')]).toEqual([[], 'false']);
    expect(screen.queryByText('Удалить все')).toBeNull();
  });

  it('goes on only after "ok" in the confirmation, once for a burst of taps, and off at once', async () => {
    await openSale();
    await userEvent.click(saleSwitch());
    let sheet = await screen.findByTestId('clearance-confirmation');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Отмена' }));
    // The first sheet has to be gone, or the next lookup could find it again.
    await waitFor(() => expect(screen.queryByTestId('clearance-confirmation')).toBeNull());
    expect(writes).toEqual([]);

    await userEvent.click(saleSwitch());
    sheet = await screen.findByTestId('clearance-confirmation');
    // Held in a variable so that both taps hit the same button, even if the sheet is closing at
    // the second.
    const ok = within(sheet).getByRole('button', { name: 'OK' });
    await userEvent.click(ok);
    await userEvent.click(ok);
    await waitFor(() => expect(screen.queryByTestId('clearance-confirmation')).toBeNull());
    await waitFor(() => expect(saleSwitch().getAttribute('aria-checked')).toBe('true'));
    // Comparing the full list makes a second PUT from the second tap fail.
    expect(writes).toEqual([['PUT', '/api/v6/seller/clearance-sale/status', { status: 1 }]]);

    // Switching off takes the other branch of `switchSale`, which sends status 0 without a sheet.
    await userEvent.click(saleSwitch());
    await waitFor(() => expect(saleSwitch().getAttribute('aria-checked')).toBe('false'));
    expect(writes.at(-1)).toEqual(['PUT', '/api/v6/seller/clearance-sale/status', { status: 0 }]);
  });
});

describe('the product list', () => {
  it('while it loads shows the skeleton rows its 500 px box can show, then the products', async () => {
    openScreen('ClearanceSaleScreen');
    render(<AppNavigatorView />);
    const rows = await screen.findAllByTestId('order-shimmer-row');
    // At 105 px a row, four rows take 420 px and the fifth is cut at 500, so a sixth would never
    // be seen.
    expect(rows).toHaveLength(5);
    // `closest` takes the nearest element with an inline style, so a styled wrapper put inside the
    // box would be checked in its place.
    expect(rows[0].closest('[style]')).toHaveStyle({ height: '500px', overflow: 'hidden' });
    await screen.findAllByTestId('clearance-product');
    expect(screen.queryByTestId('order-shimmer-row')).toBeNull();
  });

  it("first draws the rows a phone's window shows under the head and over the add button, the rest once idle", async () => {
    // The phone the app is drawn for: 915 px high, the head and the add button's band taking 670 of them.
    const height = window.innerHeight;
    // `configurable` lets the `finally` block define the height again.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 915 });
    // Held before the screen opens, so the first batch can be counted before idle work adds the
    // rest.
    const idle = holdIdleCallbacks();
    try {
      openScreen('ClearanceSaleScreen');
      render(<AppNavigatorView />);
      await screen.findAllByTestId('clearance-product');
      // 915 − 670 leaves 245 px; at 120 px a row, two rows fill 240 and a third begins.
      expect(screen.getAllByTestId('clearance-product')).toHaveLength(3);
      await afterIdleMoments(idle, () =>
        expect(screen.getAllByTestId('clearance-product')).toHaveLength(Math.min(10, demoClearanceStore.rows.length)),
      );
    } finally {
      // Runs after a failed expectation too, so later cases get neither held callbacks nor the
      // phone's height.
      idle.release();
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    }
  });

  it('heads the list with the total and the remove-all chip, which empties the sale', async () => {
    await openSale();
    // The badge shows the server's total, not the ten rows of the first page.
    expect(screen.getByText('13')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Удалить все' }));
    const dialog = await screen.findByTestId('clearance-delete-dialog');
    expect(within(dialog).getByText('Убрать все товары из распродажи?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Да' }));
    expect(await screen.findByText('Добавьте товары, чтобы они попали в распродажу')).toBeInTheDocument();
    // Checks both ends: one DELETE on the bare path left the app, and the store is empty.
    expect([writes, demoClearanceStore.rows]).toEqual([
      [['DELETE', '/api/v6/seller/clearance-sale/products', undefined]],
      [],
    ]);
  });

  it("a row's swipe action asks first, then takes out that product alone", async () => {
    await openSale();
    // Page 1: ten of the sale's thirteen products.
    await waitFor(() => expect(screen.getAllByTestId('clearance-product')).toHaveLength(10));
    const rows = screen.getAllByTestId('clearance-product');
    // The ids are copied first, because the removed one is needed later for the expected address
    // and list.
    const before = demoClearanceStore.rows.map((r) => r.product_id);
    // The action lies under the row, shown by a drag: the tap on it is what is tested here.
    fireEvent.click(within(rows[1]).getByLabelText('Убрать из распродажи'));
    const dialog = await screen.findByTestId('clearance-delete-dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Да' }));
    await waitFor(() => expect(screen.getAllByTestId('clearance-product')).toHaveLength(9));
    expect(writes).toEqual([['DELETE', `/api/v6/seller/clearance-sale/products/${before[1]}`, undefined]]);
    expect(demoClearanceStore.rows.map((r) => r.product_id)).toEqual(before.filter((_, i) => i !== 1));
  });

  it.each([
    ['each product its own discount', 'product_wise', ['Статус', 'Скидка', 'Убрать из распродажи']],
    ['one discount for all', 'flat', ['Статус', 'Убрать из распродажи']],
  ])('with %s the row menu offers its entries', async (_, type, entries) => {
    // Set before the screen opens, since the discount type comes with the configuration's answer.
    (demoClearanceStore.config as Record<string, unknown>).discount_type = type;
    await openSale();
    const [row] = screen.getAllByTestId('clearance-product');
    await userEvent.click(within(row).getByRole('button', { name: 'Действия' }));
    const menu = screen.getByRole('menu');
    // `/./` matches any text that is not empty, so an extra or misplaced entry fails the
    // comparison.
    expect(
      within(menu)
        .getAllByText(/./, { selector: 'span' })
        .map((e) => e.textContent),
    ).toEqual(entries);
  });

  it('a fixed discount above the price shows the bare price and a warning, and its switch sends nothing', async () => {
    // The baking mould costs 560 ₽: a sale kept from before a price cut takes off more.
    Object.assign(demoClearanceStore.rows.find((r) => r.product_id === 118) ?? {}, { discount_amount: 600 });
    await openSale();
    const scroll = document.querySelector('.clr-scroll') as HTMLElement;
    // The test DOM has no layout, so the sizes are set by hand. With equal heights the list
    // already stands at its end, and the scroll event below makes it ask for page 2.
    Object.defineProperties(scroll, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 1000 },
    });
    scroll.dispatchEvent(new Event('scroll'));
    // Ten rows of page 1 and three of page 2: with all loaded, the product is found whichever page
    // holds it.
    await waitFor(() => expect(screen.getAllByTestId('clearance-product')).toHaveLength(13));
    const row = screen.getAllByTestId('clearance-product').find((r) => r.textContent?.includes('Форма для выпечки'));
    if (!row) throw new Error('no over-discounted row');
    expect(within(row).getByRole('button', { name: /Скидка больше цены товара/ })).toBeInTheDocument();
    // 560 − 600 would give −40, so there is no reduced price to set an old one beside.
    expect(row.querySelector('.clr-price--old')).toBeNull();
    await userEvent.click(within(row).getByRole('button', { name: 'Действия' }));
    await userEvent.click(screen.getByRole('menuitemcheckbox', { name: 'Статус' }));
    expect(currentSnackText()).toMatch(/^Скидка больше цены товара/);
    expect(writes).toEqual([]);
  });

  it('the discount dialog refuses a percentage above 100 and sends an accepted one', async () => {
    await openSale();
    const [row] = screen.getAllByTestId('clearance-product');
    await userEvent.click(within(row).getByRole('button', { name: 'Действия' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Скидка' }));
    const dialog = await screen.findByTestId('clearance-update-dialog');
    const field = within(dialog).getByPlaceholderText('Сумма скидки');
    expect(field).toHaveValue('20.0');
    await userEvent.clear(field);
    // Typed with a decimal comma; cut off at the comma it would read as 100, which is not above
    // the limit.
    await userEvent.type(field, '100,5');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Обновить' }));
    expect(currentSnackText()).toBe('Скидка не может быть больше 100 %');
    expect(writes).toEqual([]);
    await userEvent.clear(field);
    await userEvent.type(field, '30');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Обновить' }));
    await waitFor(() => expect(screen.queryByTestId('clearance-update-dialog')).toBeNull());
    // The refused attempt left no entry, and the amount goes out as the typed text '30', not as a
    // number.
    expect(writes).toEqual([
      [
        'PUT',
        '/api/v6/seller/clearance-sale/products/discount',
        { product_id: 104, discount_amount: '30', discount_type: 'percentage' },
      ],
    ]);
  });
});
