import { type AmountCheck, type AmountRules, checkedMoney, checkedPercent } from './typed_amount';

/** The rule of one kind of money field: a sum of the shop's currency or a percentage, and its bounds. */
export interface MoneyFieldRule {
  kind: 'money' | 'percent';
  /** Whether 0 is an amount here; above 0 unless told. */
  allowZero?: boolean;
  /** A fixed upper limit; a limit that comes from the data (a balance, a debt) is given at the check. */
  max?: { amount: number; key: string };
}

const money = (rule: Omit<MoneyFieldRule, 'kind'> = {}): MoneyFieldRule => ({ kind: 'money', ...rule });
const percent = (rule: Omit<MoneyFieldRule, 'kind'> = {}): MoneyFieldRule => ({ kind: 'percent', ...rule });
/** A percentage that must stay below 100: at two decimals, at most 99.99. */
const belowFullPercent = { max: { amount: 99.99, key: 'discount_amount_should_be_less_then' } };

/** Every field of the app where a seller types money, a price or a percentage, and the rule it takes. */
export const MONEY_FIELDS = {
  // A product may be saved at 0, as the editor always let it; the server decides whether it sells.
  product_unit_price: money({ allowZero: true }),
  product_discount_percent: percent({ allowZero: true }),
  product_discount_amount: money({ allowZero: true }),
  product_shipping_cost: money({ allowZero: true }),
  product_variant_price: money({ allowZero: true }),
  wholesale_product_amount: money({ allowZero: true }),
  wholesale_product_shipping_cost: money({ allowZero: true }),
  auction_price: money(),
  auction_shipping_fee: money({ allowZero: true }),
  coupon_discount_amount: money(),
  retail_coupon_discount_percent: percent(),
  wholesale_coupon_discount_percent: percent(belowFullPercent),
  coupon_min_purchase: money({ allowZero: true }),
  coupon_max_discount: money(),
  clearance_discount_amount: money(),
  clearance_discount_percent: percent(),
  pos_paid_amount: money({ allowZero: true }),
  pos_extra_discount_amount: money(),
  pos_extra_discount_percent: percent(),
  delivery_man_charge: money({ allowZero: true }),
  delivery_man_cash_collection: money(),
  withdrawal: money(),
  credit_payment: money(),
  shipping_cost: money({ allowZero: true }),
  shop_minimum_order_amount: money({ allowZero: true }),
  shop_free_delivery_over_amount: money({ allowZero: true }),
} satisfies Record<string, MoneyFieldRule>;

export type MoneyField = keyof typeof MONEY_FIELDS;

/**
 * A typed amount as the server takes it: a figure already written with a point goes as typed
 * ("1500.0"), one with a comma or group spaces as the figure it reads as ("1 250,50" → "1250.5"),
 * and one the rule refuses as typed, for the form's own checks to have stopped.
 */
export function sentFigure(field: MoneyField, text: string): string {
  const trimmed = text.trim();
  const amount = checkedField(field, trimmed).amount;
  return amount === undefined || /^\d+(\.\d*)?$/.test(trimmed) ? trimmed : String(amount);
}

/** The check of a typed amount by its field's rule; `max` is a limit the data gives (a balance, a debt). */
export function checkedField(field: MoneyField, text: string, max?: AmountRules['max']): AmountCheck {
  const rule: MoneyFieldRule = MONEY_FIELDS[field];
  const rules = { allowZero: rule.allowZero ?? false, max: max ?? rule.max };
  if (rule.kind === 'percent') return checkedPercent(text, rule.max || max ? rules : { allowZero: rules.allowZero });
  return checkedMoney(text, rules);
}
