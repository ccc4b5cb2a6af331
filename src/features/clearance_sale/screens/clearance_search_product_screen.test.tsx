/*
 * Exercises the clearance product search against a demo server: typing in the search, picking
 * products, setting their discounts and sending them. Each test opens the page through
 * openAddPage, which loads the sale's config first and puts ClearanceSaleScreen beneath, so a
 * successful add has a screen to return to. Requests are recorded in two shared arrays, letting
 * the tests check both what the seller sees and what goes over the wire.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { currentSnackText, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoClearanceStore, resetDemoClearanceSale } from '../../../../demo/handlers/clearance_sale_handlers';
import { ClearanceSaleController } from '../controllers/clearance_sale_controller';

withTestServer();

/**
 * Search texts in the order their requests started; a request without a search parameter is
 * recorded as an empty string.
 */
let searches: string[] = [];
/**
 * Parsed bodies of POST requests. The listener does not look at the path, so a POST from anything
 * else a test triggers would land here too.
 */
let added: unknown[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoClearanceSale();
  searches = [];
  added = [];
  // The listener below is added before each test and writes to the module's arrays, so one left
  // over from an earlier test would record the same request twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/available')) searches.push(url.searchParams.get('search') ?? '');
    // A request body can be read only once, so a clone is parsed and the original stays readable
    // for its handler. The push happens after an await, slightly later than the request's start.
    if (request.method === 'POST') added.push(await request.clone().json());
  });
});

/**
 * The discount type has to be in the demo store before getClearanceConfigData runs, because the
 * page decides from the loaded config whether rows take their own amount.
 */
async function openAddPage(discountType = 'product_wise') {
  (demoClearanceStore.config as Record<string, unknown>).discount_type = discountType;
  await readController(ClearanceSaleController).getClearanceConfigData();
  navigatorKey.push(() => null, { name: 'ClearanceSaleScreen' });
  openScreen('ClearanceSearchProductScreen');
  render(<AppNavigatorView />);
  return (await screen.findByRole('searchbox', { name: 'Найти товар' })) as HTMLInputElement;
}

/**
 * Reads only the name element, so the price and category text of a suggestion do not enter the
 * comparison. With no options shown the result is an empty array.
 */
const suggested = () => screen.queryAllByRole('option').map((o) => o.querySelector('.clr-summary__name')?.textContent);

/**
 * Clears first because typing appends to what the field holds, then waits for the option, which
 * appears only once the search has answered.
 */
async function choose(field: HTMLInputElement, text: string, name: string) {
  await userEvent.clear(field);
  await userEvent.type(field, text);
  await userEvent.click(await screen.findByRole('option', { name: new RegExp(name) }));
}

describe('the product search', () => {
  it('asks with the whole text on every change and suggests only matching names not yet chosen', async () => {
    const field = await openAddPage();
    await userEvent.type(field, 'Фут');
    await waitFor(() => expect(suggested()).toEqual(['Футболка хлопковая']));
    // Three keystrokes give three requests, each with the text so far, so there is no delay that
    // would merge them.
    expect(searches).toEqual(['Ф', 'Фу', 'Фут']);
    await userEvent.click(screen.getByRole('option'));
    expect(field).toHaveValue('');
    await userEvent.type(field, 'Фут');
    await waitFor(() => expect(searches.at(-1)).toBe('Фут'));
    expect(suggested()).toEqual([]);
    await userEvent.clear(field);
    // The trailing space is deliberate: the request must carry the text as typed, not trimmed.
    await userEvent.type(field, 'хлопковая ');
    await waitFor(() => expect(searches.at(-1)).toBe('хлопковая '));
    expect(suggested()).toEqual([]);
  });

  it('refuses an empty search from its button', async () => {
    await openAddPage();
    await userEvent.click(screen.getByRole('button', { name: 'Поиск' }));
    expect(currentSnackText()).toBe('Введите название товара');
  });
});

describe('the chosen products', () => {
  it('a fresh product asks for its discount and blocks the add until it passes; then it is sent', async () => {
    const field = await openAddPage();
    await choose(field, 'Чайник', 'Чайник');
    const item = screen.getByTestId('clearance-add-item');
    expect(within(item).getByRole('alert')).toHaveTextContent('Скидка должна быть больше нуля');
    await userEvent.click(screen.getByRole('button', { name: 'Добавить товары' }));
    expect(currentSnackText()).toBe('У некоторых товаров неверная скидка');
    // The refusal has to happen before any request, so nothing may have been recorded by now.
    expect(added).toEqual([]);
    const amount = within(item).getByPlaceholderText('Сумма скидки');
    await userEvent.clear(amount);
    await userEvent.type(amount, '10');
    expect(within(item).queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Добавить товары' }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('ClearanceSaleScreen'));
    // The amount travels as the typed string '10', not a number, and the percent mode goes out as
    // 'percentage'.
    expect(added).toEqual([{ products: [{ product_id: 101, discount_amount: '10', discount_type: 'percentage' }] }]);
  });

  it('an amount for a product with variants may reach its cheapest variant, not beyond', async () => {
    // The '₽' menu item picked below takes its name from the currency in the loaded config, so the
    // config has to be there first.
    await readController(SplashController).initConfig();
    const field = await openAddPage();
    await choose(field, 'Кроссовки', 'Кроссовки');
    const item = screen.getByTestId('clearance-add-item');
    await userEvent.click(within(item).getByRole('button', { name: '%' }));
    await userEvent.click(within(item).getByRole('menuitem', { name: '₽' }));
    const amount = within(item).getByPlaceholderText('Сумма скидки');
    await userEvent.clear(amount);
    // As an amount, 5991 is refused as more than the price allows, while 200 further down passes
    // and removes the alert.
    await userEvent.type(amount, '5991');
    expect(within(item).getByRole('alert')).toHaveTextContent('Скидка не может быть больше цены товара');
    await userEvent.clear(amount);
    await userEvent.type(amount, '200');
    expect(within(item).queryByRole('alert')).toBeNull();
    // Looks past the screen at the entry itself: the menu's choice and the result of the last
    // check must both have been written to it, since the add button reads them there.
    expect(readController(ClearanceSaleController).clearanceSaleAddModelList[0]).toMatchObject({
      discountType: 'amount',
      isInvalid: false,
    });
  });

  it('under one discount for all, rows take no amount; "cancel" empties the choice and the bar rests', async () => {
    const field = await openAddPage('flat');
    await choose(field, 'Чайник', 'Чайник');
    expect(screen.queryByPlaceholderText('Сумма скидки')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Отмена' }));
    expect(screen.queryByTestId('clearance-add-item')).toBeNull();
    expect(document.querySelector('.clr-bottom-bar')?.hasAttribute('inert')).toBe(true);
    // Cancel only empties the choice; it does not leave the page.
    expect(navigatorKey.top?.name).toBe('ClearanceSearchProductScreen');
  });
});
