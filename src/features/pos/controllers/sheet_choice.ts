/*
 * Turns the positions selected in the add-to-cart sheet into the price, stock, discount and cart
 * line that belong to them. sheetChoice builds the variant key, looks up the row with that key and
 * falls back to the product when there is none; a digital format may then replace the price. Both
 * keys are compared with the cart lines through keyOf, which therefore has to form keys the same
 * way.
 */
import type { Product, Variation } from '@/features/product/domain/models/product';
import type { CartModel } from '../domain/models/cart_model';
import type { TemporaryCartListModel } from '../domain/models/temporary_cart_list_model';

export interface SheetState {
  cartVariantIndex: number;
  cartVariationIndexes: number[];
  digitalVariationIndex: number;
  digitalExtensionIndex: number;
}

export interface SheetChoice {
  variantKey: string;
  variation: Variation | undefined;
  fileTypes: string[];
  formats: string[][];
  digitalKey: string | undefined;
  unitPrice: number;
  stock: number;
  cartIndex: number;
  discount: number;
  discountType: string | undefined;
}

/** The colour name and the chosen option of each group, joined by "-", with every blank removed. */
export function sheetVariantKey(product: Product, state: SheetState): string {
  const colors = product.colors ?? [];
  // A group without a recorded position uses its first option; a position past the end gives an
  // empty text.
  const options = (product.choiceOptions ?? []).map((group, i) =>
    (group.options?.[state.cartVariationIndexes[i] ?? 0] ?? '').trim(),
  );
  const parts = colors.length > 0 ? [colors[state.cartVariantIndex]?.name ?? '', ...options] : options;
  return parts.join('-').replace(/\s/g, '');
}

/** What the add-to-cart sheet shows and sends for the current choice. */
export function sheetChoice(
  product: Product,
  state: SheetState,
  cart: TemporaryCartListModel | undefined,
  keyOf: (line: CartModel) => string,
): SheetChoice {
  const variantKey = sheetVariantKey(product, state);
  // The match is exact. Once a row is found, its missing price or quantity counts as 0 and not as
  // the product's.
  const variation = (product.variation ?? []).find((v) => v.type === variantKey);
  let unitPrice = variation ? (variation.price ?? 0) : (product.unitPrice ?? 0);
  const stock = variation ? (variation.qty ?? 0) : (product.currentStock ?? 0);
  const extensions = product.digitalProductExtensions ?? {};
  const fileTypes = Object.keys(extensions);
  const formats = fileTypes.map((type) => extensions[type] ?? []);
  let digitalKey: string | undefined;
  if (fileTypes.length > 0) {
    const format = formats[state.digitalVariationIndex]?.[state.digitalExtensionIndex];
    // A file type without formats names no file: nothing can be sold under it.
    if (format !== undefined) {
      digitalKey = `${fileTypes[state.digitalVariationIndex]}-${format}`;
      for (const digital of product.digitalVariation ?? []) {
        // A matching entry without a price keeps the price found so far.
        if (digital.variantKey === digitalKey && digital.price !== undefined) unitPrice = digital.price;
      }
    }
  }
  let cartIndex = -1;
  const lines = cart?.cart ?? [];
  for (let i = 0; i < lines.length && cartIndex === -1; i++) {
    if (lines[i].product?.id !== product.id) continue;
    const key = keyOf(lines[i]);
    // Without a variant and a digital format only a line with an empty key matches; otherwise
    // either key will do. The first match ends the loop, and -1 means the choice is not in the
    // cart.
    if (variantKey === '' && digitalKey === undefined ? key === '' : key === variantKey || key === digitalKey) {
      cartIndex = i;
    }
  }
  // A sale replaces amount and type together, so a sale without an amount gives 0.
  const sale = product.clearanceSale;
  return {
    variantKey,
    variation,
    fileTypes,
    formats,
    digitalKey,
    unitPrice,
    stock,
    cartIndex,
    discount: sale ? (sale.discountAmount ?? 0) : (product.discount ?? 0),
    discountType: sale ? sale.discountType : product.discountType,
  };
}
