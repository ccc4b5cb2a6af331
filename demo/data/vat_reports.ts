/**
 * The demo shop's VAT reports of both channels, built from the channel's own orders: each row is one
 * order that sold (neither cancelled nor failed) with its amount, date, the marketplace's commission
 * as the wallet takes it, and the tax its lines carry, at each line's rate and whether it was added
 * on top of the price or stood inside it. Some rows carry their breakdown in the older "tax_groups"
 * form. Amounts are rubles.
 */
import type { DemoOrder } from './orders';
import { demoOrderCommission } from './seller_profile';

type Json = Record<string, unknown>;

export interface DemoVatTransaction {
  /** The local day of the order, for the date range. */
  day: number;
  /** The order's tax by rate. */
  taxes: Map<number, number>;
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

/** The tax of an order's lines by rate, and whether every line had it inside the price. */
function lineTaxes(found: DemoOrder): { taxes: Map<number, number>; included: boolean } {
  const taxes = new Map<number, number>();
  let included = true;
  for (const line of found.lines) {
    const product = (line.product_details ?? {}) as Json;
    const rate = Number(product.tax ?? (line.wholesale as Json | null | undefined)?.tax_percent) || 0;
    taxes.set(rate, round2((taxes.get(rate) ?? 0) + (Number(line.tax) || 0)));
    if ((line.tax_model ?? product.tax_model) !== 'include') included = false;
  }
  return { taxes, included };
}

const groupName = (rate: number) => `НДС ${rate} %`;

/** The report rows of the given orders, newest first, each with the tax its own lines carry. */
export function demoVatTransactions(orders: readonly DemoOrder[], commissionRate: number): DemoVatTransaction[] {
  return orders
    .filter((found) => !UNSOLD.includes(String(found.order.order_status)))
    .sort((a, b) => Date.parse(String(b.order.created_at)) - Date.parse(String(a.order.created_at)))
    .map((found, i) => {
      const order = found.order;
      const { taxes, included } = lineTaxes(found);
      const tax = round2([...taxes.values()].reduce((sum, t) => sum + t, 0));
      const total = Number(order.order_amount);
      const commission = demoOrderCommission(order, commissionRate);
      const record: Json = {
        id: 900000 + Number(order.id),
        seller_id: 1,
        order_id: order.id,
        customer_id: order.customer_id,
        order_amount: total,
        seller_amount: round2(total - commission),
        admin_commission: commission,
        delivery_charge: order.shipping_cost,
        received_by: 'seller',
        status: order.payment_status === 'paid' ? 'disburse' : 'hold',
        created_at: order.created_at,
        seller_is: 'seller',
        delivered_by: 'seller',
        payment_method: order.payment_method,
        order: { ...order, tax_model: included ? 'include' : 'exclude', tax_type: 'product_wise' },
      };
      const rates = [...taxes.entries()];
      if (i % 3 === 1) {
        // The older form: the tax under "tax_amount" and the groups as "tax_groups" rows.
        record.tax_amount = tax;
        record.tax_groups = rates.map(([rate, amount]) => ({
          name: groupName(rate),
          rows: [{ name: groupName(rate), tax_rate: rate, total_amount: amount }],
        }));
      } else {
        record.tax = tax;
        record.vat_amount_formats = {
          total_vat_amount: tax.toFixed(2),
          all_vat_groups: rates.map(([rate, amount]) => ({
            group_name: groupName(rate),
            data: [{ name: groupName(rate), tax_rate: rate, tax_amount: amount }],
          })),
        };
      }
      return { day: localDayOf(order.created_at), taxes, tax, record };
    });
}

/** The report's totals and its split by tax rate over the given rows. */
export function demoVatSummary(rows: DemoVatTransaction[]): Json {
  const rates = [...new Set(rows.flatMap((row) => [...row.taxes.keys()]))].sort((a, b) => a - b);
  const groups = rates.map((rate) => {
    const amount = rows.reduce((sum, row) => sum + (row.taxes.get(rate) ?? 0), 0);
    return { name: groupName(rate), data: [{ name: groupName(rate), tax_rate: rate, total_amount: round2(amount) }] };
  });
  return {
    total_orders: rows.length,
    total_order_amount: round2(rows.reduce((sum, row) => sum + Number(row.record.order_amount), 0)),
    total_tax: round2(rows.reduce((sum, row) => sum + row.tax, 0)),
    type_wise_taxes: groups,
  };
}
