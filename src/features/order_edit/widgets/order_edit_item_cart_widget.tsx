/*
 * Shows one line of the edited order and lets its quantity be changed or the line be removed. Each
 * button first checks its rule, either through the shared helpers or against the length of the
 * cart, and a refusal ends in a message or in silence without touching the controller. An accepted
 * change goes to OrderEditController by position and is followed by a new validation of the order.
 */
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { useController } from '@/common/controller/state_scope';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { OrderEditController } from '../controllers/order_edit_controller';
import type { OrderEditCartModel } from '../domain/models/order_edit_cart_model';
import { canIncrease, decreaseOutcome } from './order_edit_rules';
import { validateAfterChange } from './validate_after_change';

/** One line of the edited order with its quantity and remove buttons. */
export function OrderEditItemCartWidget({
  line,
  index,
  orderId,
}: {
  line: OrderEditCartModel;
  /**
   * Handed to setQuantity and removeFormCart, so it must be the line's current position in the
   * controller's list; a stale one would address a different line.
   */
  index: number;
  orderId?: number;
}) {
  const controller = useController(OrderEditController);
  const product = line.product;
  const sale = product?.clearanceSale;
  // A clearance sale replaces the product's own discount just when its amount is above 0. Amount
  // and type are switched together, so a percentage is not applied as a flat sum.
  const useSale = (sale?.discountAmount ?? 0) > 0;
  const discount = useSale ? sale?.discountAmount : product?.discount;
  const discountType = useSale ? sale?.discountType : product?.discountType;
  // A digital line is rendered inert, which keeps all its buttons from being pressed.
  const digital = product?.productType === 'digital';
  const error = (text: string) => showCustomSnackBarWidget(text, SnackBarType.error);

  const increase = () => {
    // At 5 of a stock of 5 this refuses. Returning here also skips validation, since nothing
    // changed.
    if (!canIncrease(line)) return error(getTranslated('out_of_stock'));
    controller.setQuantity(index, (line.quantity ?? 0) + 1);
    void validateAfterChange(orderId);
  };
  const decrease = () => {
    const outcome = decreaseOutcome(line);
    if (outcome === 'minimum') {
      return error(`${getTranslated('minimum_order_quantity_is')} ${product?.minimumOrderQty}`);
    }
    // A quantity of 1 without a minimum is left alone silently; taking the line out is the job of
    // the remove button.
    if (outcome === 'none') return;
    controller.setQuantity(index, (line.quantity ?? 0) - 1);
    void validateAfterChange(orderId);
  };
  const remove = () => {
    // The last remaining line cannot be removed, so an edited order keeps at least one.
    if (controller.cartList.length === 1) return error(getTranslated('cannot_delete_all_product'));
    controller.removeFormCart(index);
    void validateAfterChange(orderId);
  };

  return (
    <div
      className={`edit-line${line.isOrderProduct ? ' is-order-product' : ''}${digital ? ' is-digital' : ''}`}
      data-testid="edit-line"
      inert={digital || undefined}
    >
      <CustomImageWidget image={product?.thumbnailFullUrl?.path} width={50} height={50} />
      <div className="edit-line__texts">
        <span className="edit-line__name">
          <IsolatedValue>{product?.name ?? ''}</IsolatedValue>
        </span>
        {line.variant && <span className="edit-line__variant">{line.variant}</span>}
        <span className="edit-line__price">
          {PriceConverter.convertPrice(line.price ?? 0, { discount, discountType })}
          {(discount ?? 0) > 0 && <s>{PriceConverter.convertPrice(line.price ?? 0)}</s>}
        </span>
      </div>
      <div className="edit-line__quantity">
        <button type="button" aria-label="−" onClick={decrease}>
          −
        </button>
        <span data-testid="edit-line-qty">{line.quantity ?? 0}</span>
        <button type="button" aria-label="+" onClick={increase}>
          +
        </button>
      </div>
      <button type="button" className="edit-line__remove" aria-label={getTranslated('remove')} onClick={remove}>
        ×
      </button>
    </div>
  );
}
