/**
 * The point of sale of the demo shop: the counter's view of the catalogue (with barcodes and VAT),
 * and the shop's customers with their wallets. Amounts are rubles.
 */
import { makeDemoClearanceRows } from './clearance_sale';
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

/** A catalogue product as the counter lists it: with the barcode on its label. */
export function demoPosViewOf(product: Json): Json {
  return { ...product, barcode: demoBarcodeOf(Number(product.id)) };
}

/** The fresh catalogue as the counter lists it, each clearance record taken as running. */
export function makeDemoPosProducts(): Json[] {
  const sale = new Map(makeDemoClearanceRows().map((row) => [row.product_id, row]));
  return makeDemoProducts().map((p) => demoPosViewOf({ ...p, clearance_sale: sale.get(p.id) ?? null }));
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
