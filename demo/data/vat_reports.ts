/**
 * The demo shop's VAT reports of both channels, built from the channel's own orders: each row is one
 * order that sold (neither cancelled nor failed) with its amount, date and the tax it carries
 * (retail НДС 5 %, wholesale НДС 20 %). Some rows carry their breakdown in the older "tax_groups"
 * form. Amounts are rubles.
 */
import type { DemoOrder } from './orders';

type Json = Record<string, unknown>;

export interface DemoVatTransaction {
  /** The local day of the order, for the date range. */
  day: number;
  rate: number;
  tax: number;
  record: Json;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Orders that never sold carry no tax to report. */
const UNSOLD = ['canceled', 'failed'];

function localDayOf(stamp: unknown): number {
  const at = new Date(String(stamp));
  return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
}

/** The report rows of the given orders, newest first, each at the channel's tax rate. */
export function demoVatTransactions(orders: readonly DemoOrder[], rate: number): DemoVatTransaction[] {
  return orders
    .map((found) => found.order)
    .filter((order) => !UNSOLD.includes(String(order.order_status)))
    .sort((a, b) => Date.parse(String(b.created_at)) - Date.parse(String(a.created_at)))
    .map((order, i) => {
      const tax = Number(order.total_tax_amount);
      const total = Number(order.order_amount);
      const group = `НДС ${rate} %`;
      const record: Json = {
        id: 900000 + Number(order.id),
        seller_id: 1,
        order_id: order.id,
        customer_id: order.customer_id,
        order_amount: total,
        seller_amount: round2(total * 0.9),
        admin_commission: round2(total * 0.1),
        delivery_charge: order.shipping_cost,
        received_by: 'seller',
        status: order.payment_status === 'paid' ? 'disburse' : 'hold',
        created_at: order.created_at,
        seller_is: 'seller',
        delivered_by: 'seller',
        payment_method: order.payment_method,
        order: { ...order, tax_model: 'include', tax_type: 'product_wise' },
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
      return { day: localDayOf(order.created_at), rate, tax, record };
    });
}

/** The report's totals and its split by tax rate over the given rows. */
export function demoVatSummary(rows: DemoVatTransaction[]): Json {
  const rates = [...new Set(rows.map((row) => row.rate))];
  const groups = rates.map((rate) => {
    const name = `НДС ${rate} %`;
    const of = rows.filter((row) => row.rate === rate);
    return { name, data: [{ name, tax_rate: rate, total_amount: round2(of.reduce((sum, row) => sum + row.tax, 0)) }] };
  });
  return {
    total_orders: rows.length,
    total_order_amount: round2(rows.reduce((sum, row) => sum + Number(row.record.order_amount), 0)),
    total_tax: round2(rows.reduce((sum, row) => sum + row.tax, 0)),
    type_wise_taxes: groups,
  };
}
