/*
 * Checks the price history screen against a mocked server, and the operation words on their own.
 * Each test begins with a fresh app and a loaded splash configuration; open then sets the server's
 * answer, opens the screen for one fixed product and renders the navigator. What is passed to open
 * lands in the data field of the answer, so a test can send a list or something that is none.
 */
import { render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { PriceConverter } from '@/helper/price_converter';
import { openScreen } from '@/helper/screens';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { historyOperationWord } from './price_history_screen';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
});

it.each([
  ['markup', 'Наценка'],
  ['discount', 'Скидка'],
  ['DISCOUNT', 'Наценка'],
  ['revert', 'Откат'],
  ['manual', 'Ручное изменение'],
  [undefined, 'Наценка'],
])('the operation "%s" reads %s', (operation, word) => {
  expect(historyOperationWord(operation)).toBe(word);
});

async function open(data: unknown) {
  // Set before the screen is opened, because it requests the history on mount.
  overrideHandlers(
    http.get('*/api/v6/seller/price-revisions/product/:id/history', () =>
      HttpResponse.json({ content: { data } } as never),
    ),
  );
  openScreen('PriceHistoryScreen', { productId: 103, productName: 'Термокружка 450 мл' });
  render(<AppNavigatorView />);
}

it('an entry shows its product, prices and local time; empty variant and reason lines are left out', async () => {
  await open([
    {
      operation_type: 'revert',
      old_price: '1309',
      new_price: 1190,
      created_at: '2025-03-01T10:05:00Z',
      variant_label: '',
      reason: '',
    },
    { operation_type: 'manual', new_price: 1190, created_at: 'вчера', reason: 'Цена поставщика' },
  ]);
  const [revert, manual] = await screen.findAllByTestId('history-entry');
  // Two children are the line with product and word and the line with prices and time; a variant
  // or reason would each add one.
  expect(revert.querySelectorAll(':scope > *')).toHaveLength(2);
  expect(revert.textContent).toBe(
    `Термокружка 450 млОткат${PriceConverter.convertPrice(1309)}${PriceConverter.convertPrice(1190)}1 мар. 2025, 13:05`,
  );
  // The manual entry came without old_price, which shows as the price of 0.
  expect(manual.querySelector('s')?.textContent).toBe(PriceConverter.convertPrice(0));
  expect(manual.textContent).toContain('Цена поставщика');
  // The date 'вчера' cannot be read and leaves no text, so the reason follows directly after the
  // new price.
  expect(manual.textContent?.endsWith(`${PriceConverter.convertPrice(1190)}Цена поставщика`)).toBe(true);
});

it.each([
  ['no entries', []],
  ['a body without a list', 'нет'],
])('%s shows the empty text', async (_name, data) => {
  await open(data);
  expect(await screen.findByText('История цен пока пуста')).toBeInTheDocument();
});
