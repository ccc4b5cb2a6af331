/*
 * Covers the VAT report's text helpers and the cards and sheet built on them. The first group
 * feeds raw values to the helpers; the second renders components from parsed JSON and reads the
 * resulting text. Amounts are expected in rubles at 90 to one unit of the system currency, so an
 * amount of 2 appears as 180.00₽.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { OrderInfoCardWidget } from '@/common/basewidgets/order_info_card_widget';
import { showPricesInRubles } from '@/test/rubles';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { OrderListCardWidget } from './order_list_card_widget';
import { TaxDetailBottomSheetWidget } from './tax_detail_bottom_sheet_widget';
import { TaxInfoCard } from './tax_info_card';
import { OrderTransactions, TypeWiseTaxesList } from './vat_report_model';
import { createdAtText, taxKindText } from './vat_texts';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Months count from 0, so 11 is December. Only Date is faked; timeouts keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 27, 12, 0) });
  showPricesInRubles();
});
afterEach(() => vi.useRealTimers());

/**
 * Goes through fromJson, so these tests also depend on the server's field names being read
 * correctly.
 */
const transaction = (json: Record<string, unknown>) => OrderTransactions.fromJson(json);

describe('the texts of a transaction', () => {
  // The time is shown as written, without conversion to the local zone: 23:30 at +05:00 stays
  // 23:30, and a trailing Z changes nothing. A bare date counts as midnight, and text that is no
  // date gives undefined.
  it.each([
    [undefined, undefined],
    ['вчера', undefined],
    ['2026-12-09 14:05:09', '9 дек. 2026, 14:05'],
    ['2026-12-09T14:05:09.000000Z', '9 дек. 2026, 14:05'],
    ['2026-12-09T23:30:00+05:00', '9 дек. 2026, 23:30'],
    ['2026-12-09', '9 дек. 2026, 00:00'],
  ])('shows the time %j as %j, the clock its text carries', (text, shown) => {
    expect(createdAtText(text)).toBe(shown);
  });

  // An included tax wins over the tax type: the first two rows share 'product_wise' and differ
  // only in tax_model. Without a type, or without an order at all, the order-wise text is used.
  it.each([
    [
      'prices with the tax included',
      { order: { tax_model: 'include', tax_type: 'product_wise' } },
      'Налог включён в цену',
    ],
    ['its order’s tax type', { order: { tax_model: 'exclude', tax_type: 'product_wise' } }, 'По товарам'],
    ['an order without a tax type', { order: {} }, 'По заказу'],
    ['no order', {}, 'По заказу'],
  ])('names the tax kind of %s', (_name, json, text) => {
    expect(taxKindText(transaction(json))).toBe(text);
  });
});

describe('the report cards', () => {
  it('shows a missing total as 0 and a tax group’s chips with their rates', () => {
    render(
      <>
        <OrderInfoCardWidget title="Всего заказов" icon="assets/svg/total_order_icon.svg" color="orange" />
        <TaxInfoCard
          tax={TypeWiseTaxesList.fromJson({
            name: 'НДС',
            data: [
              { name: 'НДС 20 %', tax_rate: 20, total_amount: 100 },
              { name: 'НДС 12,5', tax_rate: '12.5' },
            ],
          })}
        />
      </>,
    );
    // The order card was given no total, so this 0 is its fallback.
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.getByText('НДС 20 % (20%)')).toBeInTheDocument();
    // This rate came as the string '12.5' and is still read as a number.
    expect(screen.getByText('НДС 12,5 (12.5%)')).toBeInTheDocument();
    // 100 × 90; the next line is the second tax, which has no total_amount.
    expect(screen.getByText('9,000.00₽')).toBeInTheDocument();
    expect(screen.getByText('0.00₽')).toBeInTheDocument();
  });

  it('shows a transaction’s order, amounts and VAT, and opens its tax details', async () => {
    // The click and the wait for the sheet run on the real clock. The fixed date isn't needed
    // here, as created_at is unreadable on purpose.
    vi.useRealTimers();
    render(
      <>
        <OrderListCardWidget
          transaction={transaction({
            order_id: 100128,
            order_amount: 10,
            created_at: 'не дата',
            tax_amount: 2,
            order: { order_amount: 12, payment_status: 'paid', tax_model: 'include' },
            tax_groups: [{ name: 'НДС 20 %', rows: [{ name: 'НДС 20 %', total_amount: 2 }] }],
          })}
        />
        <AppNavigatorView />
      </>,
    );
    const card = screen.getByTestId('vat-order-card');
    expect(card).toHaveTextContent('Заказ # 100128');
    expect(card).toHaveTextContent('НДС : 180.00₽');
    expect(card).toHaveTextContent('Налог включён в цену');
    // An unreadable time leaves no empty date element behind.
    expect(card.querySelector('.vat-order-card__date')).toBeNull();
    await userEvent.click(within(card).getByRole('button'));
    const sheet = await screen.findByTestId('vat-tax-sheet');
    // 12 × 90: the order's amount is used, not the transaction's 10, which would give 900.00₽.
    expect(sheet).toHaveTextContent('Оплата: 1,080.00₽');
    expect(sheet).toHaveTextContent('Оплачен');
    // Once in the group's row and once in the total; `within` keeps the card's own 180.00₽ out of
    // the count.
    expect(within(sheet).getAllByText('180.00₽')).toHaveLength(2);
  });

  it.each([
    ['the transaction’s amount without an order', { order_amount: 10 }, 'Оплата: 900.00₽'],
    ['0 without either', {}, 'Оплата: 0.00₽'],
  ])('pays %s, with an empty VAT box but its total', (_name, json, payment) => {
    render(<TaxDetailBottomSheetWidget transaction={transaction(json)} />);
    const sheet = screen.getByTestId('vat-tax-sheet');
    expect(sheet).toHaveTextContent(payment);
    expect(sheet.querySelector('.vat-tax-sheet__chip')).toBeNull();
    expect(sheet.querySelector('.vat-tax-sheet__group')).toBeNull();
    // Label and amount are neighbouring elements with no space between them, so their joined text
    // has none either.
    expect(sheet).toHaveTextContent('Сумма НДС0.00₽');
  });
});
