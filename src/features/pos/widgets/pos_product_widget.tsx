/*
 * Renders a product card whose controls depend on what the cart already holds. Each render derives
 * the quantity in the cart, the discount in force and whether the product is simple; the card
 * stores none of this itself. A simple product gets plus and minus, which send a cart line to
 * addToCart, while any other product gets one button that opens the cart sheet. The next render
 * reads the quantity from the cart again.
 */
import { IonIcon } from '@ionic/react';
import { add, addCircle, remove } from 'ionicons/icons';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { readController, useController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { isSimpleProduct, openCartSheet, simpleCartLine } from '../controllers/barcode_scan_controller';
import { CartController } from '../controllers/cart_controller';

/** One product of the counter's list; simple products are added and removed right on the card. */
export function POSProductWidget({ product }: { product: Product }) {
  const cart = useController(CartController);
  let count = 0;
  // No current cart, or no line for this product, leaves the count at 0, which hides the minus
  // button and the number. When several lines carry the same product id, the last one's quantity
  // is shown, not their sum.
  for (const line of cart.currentCart?.cart ?? []) if (line.product?.id === product.id) count = line.quantity;
  // A clearance sale counts only with an amount above zero. With a sale amount of 0 and a product
  // discount of 10, sale is undefined and the 10 is used.
  const sale = (product.clearanceSale?.discountAmount ?? 0) > 0 ? product.clearanceSale : undefined;
  const discounted = (product.discount ?? 0) > 0 || sale !== undefined;
  // Amount and type are taken from the same source, so a sale's amount is never read with the
  // product's own discount type, or the other way round.
  const price = PriceConverter.convertPrice(product.unitPrice ?? 0, {
    discount: sale ? sale.discountAmount : product.discount,
    discountType: sale ? sale.discountType : product.discountType,
  });
  const simple = isSimpleProduct(product);
  // Decides only what a tap on the card body does. When this is false the tap does nothing, and
  // the corner buttons are the way to add the product.
  const opensSheet =
    (product.variation ?? []).length > 0 ||
    (product.productType === 'digital' && product.digitalProductExtensions !== undefined);

  const plus = () => {
    // Missing stock counts as 0. Digital products skip the check, and the same condition draws the
    // stock-out label on the thumbnail, so the two should change together. The quantity already in
    // the cart plays no part here.
    if ((product.currentStock ?? 0) < 1 && product.productType !== 'digital') {
      showCustomSnackBarWidget(getTranslated('out_of_stock'), SnackBarType.warning);
      return;
    }
    readController(CartController).addToCart(simpleCartLine(product));
  };
  const minus = () => {
    // One is the floor on the card: the minus button is visible at a count of 1, but a tap there
    // returns early. From 3, a tap passes the check and asks the cart to decrease the line.
    if (count <= 1) return;
    readController(CartController).addToCart(simpleCartLine(product), { decreaseQuantity: true });
  };

  return (
    // A tap anywhere on the card is a shortcut; the corner buttons are what keyboards and screen readers reach.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: see above
    <div
      className="pos-card pos-product"
      data-testid="pos-product"
      onClick={() => {
        if (opensSheet) openCartSheet(product);
      }}
    >
      <div className="pos-product__thumb">
        <CustomImageWidget image={product.thumbnailFullUrl?.path} width={55} height={55} />
        {(product.currentStock ?? 0) < 1 && product.productType !== 'digital' && (
          <div className="pos-product__out">{getTranslated('stock_out')}</div>
        )}
      </div>
      <div className="pos-grow" style={{ paddingInlineEnd: 70 }}>
        <IsolatedValue block className="pos-clamp-2" style={{ fontWeight: 600 }}>
          {product.name ?? ''}
        </IsolatedValue>
        <div className="pos-primary" style={{ fontWeight: 600 }}>
          {price}
        </div>
        {discounted && <div className="pos-strike">{PriceConverter.convertPrice(product.unitPrice ?? 0)}</div>}
        <div className="pos-hint pos-small">{`${getTranslated('product_type')} : ${getTranslated(product.productType ?? '')}`}</div>
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps the buttons' taps from the card */}
      <div className="pos-product__corner" onClick={(e) => e.stopPropagation()}>
        {!simple ? (
          <button
            type="button"
            className="pos-round-icon"
            aria-label={getTranslated('add_to_cart')}
            onClick={() => openCartSheet(product)}
          >
            <IonIcon aria-hidden="true" icon={addCircle} style={{ fontSize: 26, color: 'var(--app-primary)' }} />
          </button>
        ) : (
          <>
            {count >= 1 && (
              <>
                <button
                  type="button"
                  className="pos-round"
                  aria-label={getTranslated('decrease_quantity')}
                  onClick={minus}
                >
                  <IonIcon aria-hidden="true" icon={remove} />
                </button>
                <span className="pos-qty" data-testid="card-count">
                  {count}
                </span>
              </>
            )}
            <button
              type="button"
              className="pos-round pos-round--primary"
              aria-label={getTranslated('add_to_cart')}
              onClick={plus}
            >
              <IonIcon aria-hidden="true" icon={add} />
            </button>
          </>
        )}
      </div>
    </div>
  );
}
