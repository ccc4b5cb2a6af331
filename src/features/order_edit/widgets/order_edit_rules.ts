import type { Product } from '@/features/product/domain/models/product';
import { variantKeyOf } from '@/helper/variant_key';
import type { OrderEditCartModel } from '../domain/models/order_edit_cart_model';

/** Why "+" is refused: the quantity is at or above the stock. */
export function canIncrease(line: OrderEditCartModel): boolean {
  return (line.quantity ?? 0) < (line.product?.currentStock ?? 0);
}

/** What "−" does: refused at the minimum order quantity, nothing at 1, else one less. */
export function decreaseOutcome(line: OrderEditCartModel): 'minimum' | 'none' | 'decrease' {
  const quantity = line.quantity ?? 0;
  const minimum = line.product?.minimumOrderQty;
  if (minimum !== undefined && minimum >= quantity) return 'minimum';
  return quantity > 1 ? 'decrease' : 'none';
}

/** The search suggestions: named like the text, not already an edited line without variants, approved. */
export function orderEditSuggestions(products: Product[], text: string, cart: OrderEditCartModel[]): Product[] {
  const needle = text.toLowerCase();
  return products.filter((p) => {
    if (!p.name?.toLowerCase().includes(needle)) return false;
    if ((p.variation?.length ?? 0) === 0 && cart.some((line) => line.id === p.id)) return false;
    return p.requestStatus === 1;
  });
}

/** The variant key of the sheet's choices: colour name and option texts joined by "-", without blanks. */
export function variantKey(
  product: Product,
  colourIndex: number | undefined,
  optionIndexes: number[] | undefined,
): string {
  const colour = (product.colors?.length ?? 0) > 0 ? product.colors?.[colourIndex ?? 0]?.name : undefined;
  const options = (product.choiceOptions ?? []).map((o, i) => (o.options?.[optionIndexes?.[i] ?? 0] ?? '').trim());
  const parts = colour !== undefined ? [colour, ...options] : options;
  return variantKeyOf(parts);
}

/** The price and stock of a variant: the matching variation's, else the product's own. */
export function variantPriceAndStock(product: Product, key: string): { price: number; stock: number } {
  const match = product.variation?.find((v) => v.type === key);
  if (match) return { price: match.price ?? 0, stock: match.qty ?? 0 };
  return { price: product.unitPrice ?? 0, stock: product.currentStock ?? 0 };
}

/** The edited line of this product and variant, or −1. */
export function getIsExistInCart(cart: OrderEditCartModel[], product: Product, key: string): number {
  return cart.findIndex((line) => line.product?.id === product.id && (key === '' || (line.variant ?? '') === key));
}
