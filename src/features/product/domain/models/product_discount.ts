import type { Product } from './product';

/** The clearance sale's discount while it gives more than 0, else the product's own. */
export function effectiveDiscount(product: Product): { discount?: number; discountType?: string } {
  const clearance = product.clearanceSale;
  if ((clearance?.discountAmount ?? 0) > 0) {
    return { discount: clearance?.discountAmount, discountType: clearance?.discountType };
  }
  return { discount: product.discount, discountType: product.discountType };
}

/** The product's own discount or its clearance sale gives more than 0. */
export function hasDiscount(product: Product): boolean {
  return (product.discount ?? 0) > 0 || (product.clearanceSale?.discountAmount ?? 0) > 0;
}
