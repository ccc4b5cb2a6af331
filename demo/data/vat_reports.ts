/**
 * The demo shop's VAT reports of both channels over the last month, in rubles: electronics at
 * НДС 20 %, children's goods and food at НДС 10 %. Some transactions carry their breakdown in the
 * "tax_groups" form, some orders have the tax included in their prices, and one order was shipped
 * for a fractional cost.
 */
type Json = Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;

export interface DemoVatTransaction {
  /** The local day of the order, for the date range. */
  day: number;
  rate: 20 | 10;
  tax: number;
  record: Json;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function stamp(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00.000000Z`;
}

const RETAIL_AMOUNTS = [
  12490, 3890, 45990, 2150, 7990, 18400, 990, 5600, 23990, 1490, 8750, 31200, 4390, 15990, 2780, 67990, 3300, 9990,
  1250, 27500, 6490, 11900, 4990, 19990, 2590, 38900, 7350, 1690,
];
const WHOLESALE_AMOUNTS = [
  184000, 96500, 245900, 57800, 132400, 76000, 418000, 62300, 99900, 155750, 88400, 301200, 47600, 210000, 69900,
  123450, 54000, 176300, 81200, 264000, 93700, 142800, 58900, 199000, 73400, 118600,
];

function makeTransactions(amounts: number[], firstOrderId: number, now: Date): DemoVatTransaction[] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return amounts.map((amount, i) => {
    // Spread over the last 30 days, newest first, a few orders a day.
    const daysAgo = Math.floor((i * 30) / amounts.length);
    const date = new Date(today.getTime() - daysAgo * DAY);
    date.setHours(9 + ((i * 5) % 11), (i * 17) % 60);
    const rate: 20 | 10 = i % 3 === 2 ? 10 : 20;
    const included = i % 4 === 1;
    const tax = round2(included ? (amount * rate) / (100 + rate) : (amount * rate) / 100);
    const total = included ? amount : amount + tax;
    const group = `НДС ${rate} %`;
    const orderId = firstOrderId + amounts.length - i;
    const order: Json = {
      id: orderId,
      customer_id: 200 + (i % 9),
      is_guest: false,
      payment_status: i % 5 === 3 ? 'unpaid' : 'paid',
      order_status: 'delivered',
      payment_method: i % 2 === 0 ? 'cash_on_delivery' : 'digital_payment',
      order_amount: total,
      total_tax_amount: tax,
      tax_type: i % 2 === 0 ? 'order_wise' : 'product_wise',
      tax_model: included ? 'include' : 'exclude',
      paid_amount: i % 5 === 3 ? 0 : total,
      shipping_cost: i === 4 ? 150.5 : 300,
      discount_amount: 0,
      created_at: stamp(date),
    };
    const record: Json = {
      id: 9000 + firstOrderId + i,
      seller_id: 1,
      order_id: orderId,
      customer_id: order.customer_id,
      order_amount: total,
      seller_amount: round2(total * 0.9),
      admin_commission: round2(total * 0.1),
      delivery_charge: order.shipping_cost,
      received_by: 'seller',
      status: 'disburse',
      created_at: stamp(date),
      seller_is: 'seller',
      delivered_by: 'seller',
      payment_method: order.payment_method,
      order,
    };
    if (i % 3 === 1) {
      // The older form: the tax under "tax_amount" and the groups as "tax_groups" rows.
      record.tax_amount = tax;
      record.tax_groups = [{ name: group, rows: [{ name: group, tax_rate: rate, total_amount: tax }] }];
    } else {
      record.tax = tax;
      record.vat_amount_formats = {
        total_vat_amount: tax.toFixed(2),
        all_vat_groups: [{ group_name: group, data: [{ name: group, tax_rate: rate, tax_amount: tax }] }],
      };
    }
    return { day: today.getTime() - daysAgo * DAY, rate, tax, record };
  });
}

export function makeDemoRetailVatTransactions(now = new Date()): DemoVatTransaction[] {
  return makeTransactions(RETAIL_AMOUNTS, 100100, now);
}

export function makeDemoWholesaleVatTransactions(now = new Date()): DemoVatTransaction[] {
  return makeTransactions(WHOLESALE_AMOUNTS, 300200, now);
}

/** The report's totals and its split by tax rate over the given transactions. */
export function demoVatSummary(rows: DemoVatTransaction[]): Json {
  const groups = ([20, 10] as const)
    .map((rate) => {
      const of = rows.filter((row) => row.rate === rate);
      const name = `НДС ${rate} %`;
      const total = round2(of.reduce((sum, row) => sum + row.tax, 0));
      return of.length ? { name, data: [{ name, tax_rate: rate, total_amount: total }] } : undefined;
    })
    .filter((group) => group !== undefined);
  return {
    total_orders: rows.length,
    total_order_amount: round2(rows.reduce((sum, row) => sum + Number(row.record.order_amount), 0)),
    total_tax: round2(rows.reduce((sum, row) => sum + row.tax, 0)),
    type_wise_taxes: groups,
  };
}
