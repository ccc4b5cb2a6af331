/*
 * Checks the receipt's layout without a real canvas. A fake context records where and how each
 * text is drawn, receiptRows and drawReceipt run against it, and the tests then look texts up by
 * their content. Since the fake gives each character the same width, cuts and column edges can be
 * worked out by hand.
 */
import { dotWidthFor } from '@/platform/esc_pos_image';
import { InvoiceModel } from '../domain/models/invoice_model';
import { drawReceipt, fitText, type ReceiptData, receiptRows } from './receipt_layout';

/** A drawing context that records each text with where it was put; a character is 11 dots wide at 20 px. */
function recordingContext(width: number) {
  const texts: Array<{ text: string; x: number; align: string; direction: string }> = [];
  const ctx = {
    canvas: { width, height: 0 },
    textAlign: 'left',
    direction: 'inherit',
    // Background, rules and underlines are ignored; only texts are recorded.
    fillRect() {},
    fillText(text: string, x: number) {
      // Alignment and direction are copied at the moment of the call, because drawReceipt sets
      // both anew on the same context for each cell.
      texts.push({ text, x, align: ctx.textAlign, direction: ctx.direction });
    },
    measureText: (text: string) => ({ width: [...text].length * 11 }),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, texts };
}

/**
 * Keys left out here, such as subtotal, are printed as the key itself by receiptRows.
 */
const LABELS: Record<string, string> = {
  sl: '№',
  product_info: 'Товар',
  qty: 'Кол-во',
  price: 'Цена',
  invoice: 'Чек',
  payment_method: 'Способ оплаты',
};

function receipt(): ReceiptData {
  const invoice = InvoiceModel.fromJson({
    details: [
      { id: 1, qty: 12, price: 1500, discount: 0, product_details: { name: 'Чайник электрический стеклянный' } },
    ],
  });
  return {
    invoice,
    shopName: 'Уютный дом',
    shopContact: '+79001234567',
    orderId: 100101,
    productDiscount: 0,
    couponDiscount: 0,
    extraDiscount: 0,
    tax: 0,
    total: 18000,
    subtotal: 18000,
    decimals: 2,
    createdAt: '10 фев 2026 12:30',
    paymentMethod: 'Наличные',
    labels: LABELS,
  };
}

describe('the printed receipt', () => {
  it.each([80, 58])('at %i mm prints every column header whole, on the edges of the line columns', (paper) => {
    const { ctx, texts } = recordingContext(dotWidthFor(paper));
    drawReceipt(ctx, receiptRows(receipt()), dotWidthFor(paper));
    // An exact match matters: a header that had been cut would be recorded with an ellipsis and
    // not be found.
    for (const header of ['№', 'Товар', 'Кол-во', 'Цена']) expect(texts.map((t) => t.text)).toContain(header);
    const at = (text: string) => texts.find((t) => t.text === text)?.x;
    // The quantity and the price stand right-aligned on the same edges as their headers.
    expect(at('12')).toBe(at('Кол-во'));
    expect(at('1500.0')).toBe(at('Цена'));
    expect(texts.find((t) => t.text.startsWith('Чайник'))?.text).toMatch(/…$/);
  });

  it('draws each value in its own direction in an Arabic receipt, whatever the page direction', () => {
    const { ctx, texts } = recordingContext(dotWidthFor(80));
    const arabic = { ...LABELS, product_info: 'المنتج', payment_method: 'طريقة الدفع' };
    drawReceipt(ctx, receiptRows({ ...receipt(), labels: arabic }), dotWidthFor(80));
    const direction = (start: string) => texts.find((t) => t.text.startsWith(start))?.direction;
    expect(
      ['+7900', '10 фев', 'Чайник', 'المنتج', 'طريقة', '1500.0'].map((start) => [start, direction(start)]),
    ).toEqual([
      ['+7900', 'ltr'],
      ['10 фев', 'ltr'],
      ['Чайник', 'ltr'],
      ['المنتج', 'rtl'],
      ['طريقة', 'rtl'],
      ['1500.0', 'ltr'],
    ]);
  });

  it('prints a receipt with a 20,000-character product name in a handful of measures', () => {
    const long = InvoiceModel.fromJson({
      details: [{ id: 1, qty: 1, price: 10, discount: 0, product_details: { name: 'Ч'.repeat(20_000) } }],
    });
    const { ctx, texts } = recordingContext(dotWidthFor(80));
    const measure = vi.spyOn(ctx, 'measureText');
    drawReceipt(ctx, receiptRows({ ...receipt(), invoice: long }), dotWidthFor(80));
    // The whole receipt needs about fifty measures, some fifteen of them for the name; shortening
    // it one character at a time would take thousands.
    expect(measure.mock.calls.length).toBeLessThan(200);
    expect(texts.find((t) => t.text.startsWith('ЧЧ'))?.text).toMatch(/^Ч+…$/);
  });

  it('finds the cut of a long name by halving, keeping as much as fits', () => {
    const name = 'Чайник электрический стеклянный с подсветкой '.repeat(450);
    const measured: string[] = [];
    const measure = (text: string) => {
      measured.push(text);
      return [...text].length * 11;
    };
    // At 11 dots a character, 220 dots hold 20 characters: 19 of the name and the ellipsis.
    expect(fitText(name, 220, measure)).toBe(`${[...name].slice(0, 19).join('')}…`);
    // The name has 20,250 characters, so the limit is 15 halvings plus 2, or 17 measures.
    expect(measured.length).toBeLessThanOrEqual(Math.ceil(Math.log2(name.length)) + 2);
  });

  // In the second case two teapots and the ellipsis take 33 of 34 dots. In the last, one character
  // is kept even though the result is wider than the column.
  it.each([
    ['a name that fits stays whole', 'Чайник', 100, 'Чайник'],
    ['a cut keeps whole characters of a pair', '🫖🫖🫖🫖🫖', 34, '🫖🫖…'],
    ['a column too narrow keeps one character', 'Чайник', 5, 'Ч…'],
  ])('%s', (_name, text, width, shown) => {
    expect(fitText(text, width, (t) => [...t].length * 11)).toBe(shown);
  });
});
