/**
 * The point of sale of the demo shop: the counter's view of the catalogue (with barcodes and VAT),
 * the shop's customers with their wallets, and the coupons a cashier can try. Amounts are rubles.
 */
import { demoOrderCustomers } from './orders';
import { makeDemoProducts } from './products';

type Json = Record<string, unknown>;

/** EAN-13 with its check digit, from a 12-digit stem. */
export function ean13(stem: string): string {
  const sum = [...stem].reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return stem + String((10 - (sum % 10)) % 10);
}

/** The barcode printed on a demo product's label. */
export function demoBarcodeOf(id: number): string {
  return ean13(`4601234${String(id).padStart(5, '0')}`);
}

/** The catalogue as the counter sees it; every third product is sold with 10 % VAT on top of its price. */
export function makeDemoPosProducts(): Json[] {
  return makeDemoProducts().map((p) => {
    const id = Number(p.id);
    const sale = p.clearance_sale as Json | null;
    const exclusive = id % 3 === 0 && p.product_type === 'physical';
    return {
      ...p,
      barcode: demoBarcodeOf(id),
      ...(exclusive ? { tax: 10, tax_model: 'exclude' } : {}),
      clearance_sale: sale ? { ...sale, is_active: sale.is_active ?? 1 } : null,
    };
  });
}

export interface DemoPosCustomer {
  id: number;
  f_name: string;
  l_name: string;
  phone: string;
  email: string;
  wallet_balance: number;
}

export function makeDemoPosCustomers(): DemoPosCustomer[] {
  const balances = [15000, 2500, 0, 820.5, 40000, 300, 7200, 0];
  return demoOrderCustomers.map((c, i) => ({ ...c, wallet_balance: balances[i % balances.length] }));
}

export interface DemoCoupon {
  code: string;
  type: 'percent' | 'flat';
  amount: number;
  minPurchase: number;
  maxDiscount?: number;
  expired?: boolean;
  /** Only this customer may use it. */
  customerId?: number;
}

export const DEMO_COUPONS: DemoCoupon[] = [
  { code: 'ZIMA10', type: 'percent', amount: 10, minPurchase: 1000, maxDiscount: 1500 },
  { code: 'SKIDKA500', type: 'flat', amount: 500, minPurchase: 3000 },
  { code: 'LETO2026', type: 'percent', amount: 15, minPurchase: 0, expired: true },
  { code: 'VIP15', type: 'percent', amount: 15, minPurchase: 0, customerId: 11 },
];
