import { HttpResponse, http } from 'msw';
import { FakeThermalPrinter, setThermalPrinter } from '@/platform/thermal_printer';
import { type DemoPosCustomer, demoPosViewOf, makeDemoPosCustomers } from '../data/pos';
import { demoOrderStore } from './order_handlers';
import { demoProductOnSale, demoProductStore } from './product_handlers';

type Json = Record<string, unknown>;

/** The counter's customers and placed orders; it sells the catalogue's own products, lowering their stock. */
export const demoPosStore = {
  customers: makeDemoPosCustomers(),
  invoices: new Map<number, Json>(),
  nextOrderId: 200500,
  nextCustomerId: 40,
};

export function resetDemoPos(): void {
  demoPosStore.customers = makeDemoPosCustomers();
  demoPosStore.invoices = new Map();
  demoPosStore.nextOrderId = 200500;
  demoPosStore.nextCustomerId = 40;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const round2 = (n: number) => Math.round(n * 100) / 100;

function pageNumber(url: URL, name: string, fallback: number): number {
  const n = Number.parseInt(url.searchParams.get(name) ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The products the counter sells: the catalogue's switched-on, approved ones, at their prices and clearance now. */
function sellable(): Json[] {
  return demoProductStore.products
    .filter((p) => p.status === 1 && p.request_status === 1)
    .map((p) => demoPosViewOf(demoProductOnSale(p)));
}

function categoryIdsOf(product: Json): string[] {
  return ((product.category_ids as Json[] | undefined) ?? []).map((c) => String(c.id));
}

interface PricedLine {
  /** The catalogue's own record, whose stock a sale lowers. */
  product: Json;
  sale: Json | null;
  quantity: number;
  unit: number;
  gross: number;
  discount: number;
  /** The price the line sells at after its own discount, before the order's discounts. */
  net: number;
  rate: number;
  tax: number;
  variant: string;
  variation: Json[];
  variantKey: unknown;
  digitalPrice: unknown;
}

/** The server's view of one sent line: its unit price from the catalogue, product discount and VAT. */
function priceLine(line: Json): PricedLine | string {
  const stored = demoProductStore.products.find((p) => String(p.id) === String(line.id));
  if (stored?.status !== 1 || stored.request_status !== 1) return 'Товар не найден';
  const product = demoProductOnSale(stored);
  const quantity = Math.max(1, Math.trunc(num(line.quantity)));
  const variation = Array.isArray(line.variation) ? (line.variation as Json[]) : [];
  const variantOf = (type: unknown) => (stored.variation as Json[]).find((v) => v.type === type);
  const digitalOf = (key: unknown) =>
    ((stored.digital_variation as Json[] | undefined) ?? []).find((v) => v.variant_key === key);
  const unit =
    variation.length > 0
      ? num(variantOf(variation[0].type)?.price ?? product.unit_price)
      : line.variant_key
        ? num(digitalOf(line.variant_key)?.price ?? product.unit_price)
        : num(product.unit_price);
  const gross = unit * quantity;
  const sale = product.clearance_sale as Json | null;
  const asked =
    sale && num(sale.is_active) === 1
      ? sale.discount_type === 'flat'
        ? num(sale.discount_amount) * quantity
        : (num(sale.discount_amount) / 100) * gross
      : product.discount_type === 'flat'
        ? num(product.discount) * quantity
        : (num(product.discount) / 100) * gross;
  // A discount never takes off more than the price.
  const discount = Math.min(Math.max(0, asked), gross);
  const rate = num(product.tax);
  const net = gross - discount;
  return {
    product: stored,
    sale,
    quantity,
    unit,
    gross,
    discount: round2(discount),
    net,
    rate,
    tax: lineTax(stored, net, rate),
    variant: typeof line.variant === 'string' ? line.variant : variation.length > 0 ? String(variation[0].type) : '',
    variation,
    variantKey: line.variant_key ?? null,
    digitalPrice: line.digital_variation_price ?? null,
  };
}

/** The VAT of a line on the price it is sold at: on top of it, or the part of it that is tax. */
function lineTax(product: Json, price: number, rate: number): number {
  const taxed = Math.max(0, price);
  return round2(product.tax_model === 'exclude' ? (taxed * rate) / 100 : (taxed * rate) / (100 + rate));
}

/** The order's own discounts: the coupon's amount and the extra discount, a percentage of what is left after it. */
function orderDiscounts(body: Json, lines: PricedLine[]): { coupon: number; extra: number } {
  const coupon = num(body.coupon_discount_amount ?? body.coupon_discount);
  const base = lines.reduce((s, l) => s + l.gross - l.discount, 0) - coupon;
  const extra =
    body.extra_discount_type === 'percent' ? (base * num(body.extra_discount)) / 100 : num(body.extra_discount);
  return { coupon, extra };
}

/**
 * The cart's lines with their VAT on what the buyer pays: the order's discounts are shared out over the
 * lines in proportion to their prices, and each line's tax is taken on its price less its share.
 */
function priceLines(body: Json): PricedLine[] | string {
  const out: PricedLine[] = [];
  for (const line of (body.cart as Json[] | undefined) ?? []) {
    const priced = priceLine(line);
    if (typeof priced === 'string') return priced;
    out.push(priced);
  }
  const { coupon, extra } = orderDiscounts(body, out);
  const total = out.reduce((s, l) => s + l.net, 0);
  const off = Math.min(Math.max(0, coupon + extra), total);
  if (off === 0 || total <= 0) return out;
  return out.map((l) => ({ ...l, tax: lineTax(l.product, l.net - (off * l.net) / total, l.rate) }));
}

/** VAT added on top: only products sold tax-exclusive add to the bill. */
const addedTax = (lines: PricedLine[]) =>
  round2(lines.filter((l) => l.product.tax_model === 'exclude').reduce((s, l) => s + l.tax, 0));

function refuse(message: string, status = 403) {
  return HttpResponse.json({ errors: [{ code: 'pos', message }] }, { status });
}

function customerName(c: DemoPosCustomer) {
  return `${c.f_name} ${c.l_name}`;
}

export const posHandlers = [
  http.get('*/api/v6/seller/pos/products/barcode', ({ request }) => {
    const code = new URL(request.url).searchParams.get('code')?.trim() ?? '';
    const product = sellable().find((p) => p.barcode === code || p.code === code);
    if (!product)
      return HttpResponse.json(
        { errors: [{ code: 'code', message: 'Товар с таким штрихкодом не найден' }] },
        { status: 404 },
      );
    return HttpResponse.json({ content: { data: product } });
  }),

  http.get('*/api/v6/seller/pos/products', ({ request }) => {
    const url = new URL(request.url);
    const limit = pageNumber(url, 'limit', 10);
    const offset = pageNumber(url, 'offset', 1);
    const search = url.searchParams.get('search')?.trim().toLowerCase() ?? '';
    let ids: string[] = [];
    try {
      const raw = url.searchParams.get('category_ids');
      ids = raw ? (JSON.parse(raw) as unknown[]).map(String) : [];
    } catch {
      return refuse('Неверный список категорий', 422);
    }
    const list = sellable().filter(
      (p) =>
        (ids.length === 0 || categoryIdsOf(p).some((id) => ids.includes(id))) &&
        (search === '' || String(p.name).toLowerCase().includes(search) || p.barcode === search),
    );
    return HttpResponse.json({
      total_size: list.length,
      limit: String(limit),
      offset: String(offset),
      products: list.slice((offset - 1) * limit, offset * limit),
    });
  }),

  http.get('*/api/v6/seller/pos/customers', ({ request }) => {
    const search = new URL(request.url).searchParams.get('search')?.trim().toLowerCase() ?? '';
    const list = demoPosStore.customers.filter(
      (c) => search === '' || customerName(c).toLowerCase().includes(search) || c.phone.includes(search),
    );
    return HttpResponse.json({ content: { data: list, total_size: list.length } });
  }),

  http.post('*/api/v6/seller/pos/customers', async ({ request }) => {
    const body = (await request.json()) as Json;
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
    if (!text('f_name') || !text('phone')) return refuse('Укажите имя и телефон покупателя', 422);
    if (demoPosStore.customers.some((c) => c.phone === text('phone'))) {
      return refuse('Покупатель с таким телефоном уже есть', 422);
    }
    demoPosStore.customers.push({
      id: demoPosStore.nextCustomerId++,
      f_name: text('f_name'),
      l_name: text('l_name'),
      phone: text('phone'),
      email: text('email'),
      wallet_balance: 0,
    });
    return HttpResponse.json({ message: 'Покупатель добавлен' });
  }),

  http.post('*/api/v6/seller/pos/tax-amount', async ({ request }) => {
    const body = (await request.json()) as Json;
    const lines = priceLines(body);
    if (typeof lines === 'string') return refuse(lines, 404);
    return HttpResponse.json({
      content: {
        data: {
          total_tax_amount: addedTax(lines),
          modified_cart: lines.map((l) => ({
            id: l.product.id,
            price: l.unit,
            discounted_price: round2(l.unit - l.discount / l.quantity),
            discount: l.discount,
            discount_type: 'amount',
            quantity: l.quantity,
            variant: l.variant,
            variant_key: l.variantKey,
            digital_variation_price: l.digitalPrice,
            variation: l.variation,
            coupon_discount: 0,
            extra_discount: 0,
            applied_tax_amount: l.tax,
          })),
        },
      },
    });
  }),

  http.post('*/api/v6/seller/pos/orders', async ({ request }) => {
    const body = (await request.json()) as Json;
    const customerId = num(body.customer_id);
    const lines = priceLines(body);
    if (typeof lines === 'string') return refuse(lines, 404);
    if (lines.length === 0) return refuse('Корзина пуста', 422);
    if (customerId === 0 && lines.some((l) => l.product.product_type === 'digital')) {
      return HttpResponse.json({
        checkProductTypeForWalkingCustomer: true,
        message: 'Цифровые товары продаются только зарегистрированным покупателям',
      });
    }
    for (const l of lines) {
      if (l.product.product_type !== 'physical') continue;
      const variation = (l.product.variation as Json[]).find((v) => v.type === l.variant);
      const stock = l.variation.length > 0 && variation ? num(variation.qty) : num(l.product.current_stock);
      if (l.quantity > stock) return refuse(`Недостаточно товара «${l.product.name}» на складе`, 422);
    }
    const customer = demoPosStore.customers.find((c) => c.id === customerId);
    if (customerId !== 0 && !customer) return refuse('Покупатель не найден', 404);
    const gross = lines.reduce((s, l) => s + l.gross, 0);
    const productDiscount = lines.reduce((s, l) => s + l.discount, 0);
    const { coupon, extra } = orderDiscounts(body, lines);
    const tax = addedTax(lines);
    const orderAmount = round2(gross - productDiscount - coupon - extra + tax);
    const method = String(body.payment_method ?? 'cash');
    if (method === 'wallet') {
      if (!customer || customer.wallet_balance < orderAmount) return refuse('Недостаточно средств на кошельке', 422);
      customer.wallet_balance = round2(customer.wallet_balance - orderAmount);
    }
    for (const l of lines) {
      if (l.product.product_type !== 'physical') continue;
      l.product.current_stock = num(l.product.current_stock) - l.quantity;
      const variation = (l.product.variation as Json[]).find((v) => v.type === l.variant);
      if (variation && l.variation.length > 0) variation.qty = num(variation.qty) - l.quantity;
    }
    const id = demoPosStore.nextOrderId++;
    const created = new Date().toISOString().replace('Z', '').slice(0, 23);
    const details = lines.map((l, n) => ({
      id: id * 10 + n,
      product_details: {
        name: l.product.name,
        tax: l.product.tax,
        tax_model: l.product.tax_model,
        discount: l.product.discount,
        discount_type: l.product.discount_type,
        product_type: l.product.product_type,
        unit_price: l.product.unit_price,
        variation: l.product.variation,
        digital_variation: l.product.digital_variation ?? [],
        clearance_sale: l.sale,
      },
      qty: l.quantity,
      price: l.unit,
      tax: l.tax,
      discount: l.discount,
      discount_type: 'discount_on_product',
      variant: l.variant || (typeof l.variantKey === 'string' ? l.variantKey : null),
      tax_model: l.product.tax_model,
    }));
    const paid = method === 'cash' ? num(body.paid_amount) : orderAmount;
    const invoice = {
      id,
      order_amount: orderAmount,
      paid_amount: paid,
      created_at: created,
      discount_amount: coupon,
      extra_discount: num(body.extra_discount),
      extra_discount_type: body.extra_discount_type ?? 'amount',
      payment_method: method,
      total_tax_amount: tax,
      details,
    };
    demoPosStore.invoices.set(id, invoice);
    demoOrderStore.orders.unshift({
      order: {
        id,
        customer_id: customerId,
        customer_type: 'customer',
        payment_status: 'paid',
        order_status: 'delivered',
        payment_method: method,
        order_amount: orderAmount,
        paid_amount: paid,
        shipping_cost: 0,
        created_at: `${created}Z`,
        updated_at: `${created}Z`,
        discount_amount: coupon,
        coupon_code: body.coupon_code ?? null,
        customer: customer ? { ...customer, name: customerName(customer), image_full_url: null } : null,
        order_type: 'POS',
        extra_discount: round2(extra),
        extra_discount_type: 'amount',
        is_guest: false,
        total_tax_amount: tax,
        is_shipping_free: true,
        edited_status: 0,
        total_product_price: gross,
      },
      lines: details.map((d, n) => ({ ...d, order_id: id, product_id: lines[n].product.id, seller_id: 1 })),
      history: [{ status: 'delivered', user_type: 'seller', created_at: `${created}Z` }],
    });
    return HttpResponse.json({ content: { data: { order_id: id } }, message: 'Заказ оформлен' });
  }),

  http.get('*/api/v6/seller/pos/orders/:id/invoice', ({ params }) => {
    const invoice = demoPosStore.invoices.get(Number(params.id));
    if (!invoice)
      return HttpResponse.json({ errors: [{ code: 'order', message: 'Заказ не найден' }] }, { status: 404 });
    return HttpResponse.json({ content: { data: invoice } });
  }),
];

/** The demo's receipt printers: two that pair and take the receipt, so printing can be walked offline. */
export function installDemoPrinter(): void {
  setThermalPrinter(
    new FakeThermalPrinter([
      { name: 'Принтер чеков XP-P323B', address: 'demo-printer-1' },
      { name: 'Термопринтер АТОЛ BP21', address: 'demo-printer-2' },
    ]),
  );
}
