import { readController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { realText } from '@/helper/json_value';
import { PriceConverter } from '@/helper/price_converter';
import { AddProductController } from './add_product_controller';
import { AddProductTaxController } from './add_product_tax_controller';
import { VariationController } from './variation_controller';

/** The discount as the prices tab first shows it: a percentage as stored, an amount in the chosen currency. */
export function openingDiscountText(product: Product | undefined): string {
  if (!product) return '0';
  return product.discountType === 'percent'
    ? realText(product.discount ?? 0)
    : PriceConverter.convertPriceWithoutSymbol(product.discount ?? 0);
}

/** Whether a product is sold in variants: variant rows, digital variations or colours. */
export function hasVariations(product: Product): boolean {
  return (
    (product.variation?.length ?? 0) > 0 ||
    (product.digitalVariation?.length ?? 0) > 0 ||
    (product.colors?.length ?? 0) > 0
  );
}

/**
 * Fills the prices tab's shared fields from this product, or with a new product's defaults, as the
 * editor opens: they are sent even when the seller never opens that tab, so nothing of the product
 * handled before may stay in them. The chosen taxes must have been emptied by the tax set-up load first.
 */
export function openPricingForm(product: Product | undefined): void {
  const form = readController(AddProductController);
  const variation = readController(VariationController);
  if (!product) {
    form.unitPriceController.text = '0';
    form.shippingCostController.text = '0';
    form.minimumOrderQuantityController.text = '1';
    variation.setCurrentStock('1');
    form.setDiscountTypeIndex(0, false);
    form.taxModelIndex = -1;
    form.isMultiply = false;
    form.setIsAttributeActive(false, false);
    return;
  }
  form.unitPriceController.text = PriceConverter.convertPriceWithoutSymbol(product.unitPrice ?? 0);
  form.shippingCostController.text = PriceConverter.convertPriceWithoutSymbol(product.shippingCost ?? 0);
  form.minimumOrderQuantityController.text = String(product.minimumOrderQty ?? 1);
  variation.setCurrentStock(String(product.currentStock ?? 0));
  form.setDiscountTypeIndex(product.discountType === 'percent' ? 0 : 1, false);
  form.taxModelIndex = product.taxModel === 'include' ? 0 : 1;
  form.isMultiply = product.multiplyQty === 1;
  readController(AddProductTaxController).setProductVatTax(product.taxVats);
  form.setIsAttributeActive(hasVariations(product), false);
}
