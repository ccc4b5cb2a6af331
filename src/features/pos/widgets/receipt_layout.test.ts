import { dotWidthFor } from '../../../platform/esc_pos_image';
import { InvoiceModel } from '../domain/models/invoice_model';
import { drawReceipt, type ReceiptData, receiptRows } from './receipt_layout';

/** A drawing context that records each text with where it was put; a character is 11 dots wide at 20 px. */
function recordingContext(width: number) {
  const texts: Array<{ text: string; x: number; align: string }> = [];
  const ctx = {
    canvas: { width, height: 0 },
    textAlign: 'left',
    fillRect() {},
    fillText(text: string, x: number) {
      texts.push({ text, x, align: ctx.textAlign });
    },
    measureText: (text: string) => ({ width: [...text].length * 11 }),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, texts };
}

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
    for (const header of ['№', 'Товар', 'Кол-во', 'Цена']) expect(texts.map((t) => t.text)).toContain(header);
    const at = (text: string) => texts.find((t) => t.text === text)?.x;
    // The quantity and the price stand right-aligned on the same edges as their headers.
    expect(at('12')).toBe(at('Кол-во'));
    expect(at('1500.0')).toBe(at('Цена'));
    expect(texts.find((t) => t.text.startsWith('Чайник'))?.text).toMatch(/…$/);
  });
});
