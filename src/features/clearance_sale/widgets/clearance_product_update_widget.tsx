/*
 * Dialog for changing the discount of a product already in the sale. It starts from the stored
 * discount, keeps the typed text and the mode locally, and checks them only when update is tapped.
 * A failed check shows a toast and leaves the dialog as it is; a passed one hands id, text and
 * mode to the controller, whose isDiscountUpdating then swaps the button for a spinner.
 */
import { useState } from 'react';
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { Product } from '@/features/product/domain/models/product';
import { realText } from '@/helper/json_value';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { discountAmountError } from '../controllers/clearance_price_rules';
import { ClearanceSaleController } from '../controllers/clearance_sale_controller';
import type { ClearanceDiscountKind } from '../domain/models/clearance_sale_add_model';
import type { Products } from '../domain/models/clearance_sale_product_model';
import { ClearanceProductDiscountTextFieldWidget } from './clearance_product_discount_text_field_widget';

/** The discount of one sale product, edited in a dialog; an amount is typed in the seller's currency. */
export function ClearanceProductUpdateWidget({ item }: { item: Products }) {
  const controller = useController(ClearanceSaleController);
  const close = useCloseRoute();
  const route = useCurrentRoute();
  // An item without a product gets an empty one, so the dialog still renders, with blank names and
  // zero for price and stock.
  const product = item.product ?? new Product();
  // Only 'percentage' opens in percent mode; any other stored value, a missing one included, opens
  // as an amount.
  const [type, setType] = useState<ClearanceDiscountKind>(item.discountType === 'percentage' ? 'percent' : 'amount');
  // The initializer runs on the first render only, so it sees the starting mode and the text
  // survives later renders. Switching the mode afterwards neither rebuilds the controller nor
  // converts the number: a typed 10 stays 10, first as a percentage and then as an amount.
  const [amount] = useState(() => {
    // A percentage is shown as stored, but an amount goes through PriceConverter first, because
    // the seller types it in their own currency. A missing discount starts from 0.
    const stored = item.discountAmount ?? 0;
    return new TextEditingController(
      type === 'percent' ? realText(stored) : PriceConverter.convertPriceWithoutSymbol(stored),
    );
  });
  // The price shown comes from the discount saved on the product, not from the text being typed,
  // so it does not move during editing. Without a sale, or with a zero discount, the
  // struck-through price is left out.
  const sale = product.clearanceSale;
  const unitPrice = product.unitPrice ?? 0;

  const update = () => {
    // The first check of the input happens here, since the field gets no onChanged. It uses the
    // mode chosen at the time of the tap, so earlier switches do not matter.
    const error = discountAmountError(amount.text, type, product);
    if (error) {
      showCustomToast(getTranslated(error));
      return;
    }
    // The item's own productId steps in when the product has no id, as with the empty Product
    // above. An id of 0 would be kept, since ?? replaces only null and undefined.
    const id = product.id ?? item.productId;
    // With neither id there is nothing to address the request to, so the tap ends without a
    // message.
    if (id === undefined) return;
    // The text is passed on unparsed together with its mode, and the route's id identifies this
    // dialog to the controller.
    void readController(ClearanceSaleController).clearanceSaleProductUpdate(id, amount.text, type, {
      route: route?.id,
    });
  };

  return (
    <div className="clr-dialog clr-update" data-testid="clearance-update-dialog">
      <button type="button" className="clr-close" aria-label={getTranslated('close')} onClick={() => close()}>
        <img src="assets/images/cross.png" alt="" width={14} height={14} />
      </button>
      <div className="clr-update__product">
        <CustomImageWidget
          image={product.thumbnailFullUrl?.path}
          width={55}
          height={55}
          className="clr-summary__image"
        />
        <div className="clr-update__facts">
          <span className="clr-update__name" dir="auto">
            {product.name ?? ''}
          </span>
          <hr className="clr-rule" />
          <span dir="auto">{`${getTranslated('category')} : ${product.category?.name ?? ''}`}</span>
          {product.productType === 'physical' && (
            <span dir="auto">{`${getTranslated('brand')} : ${product.brand?.name ?? ''}`}</span>
          )}
          <span>{`${getTranslated('stock')} : ${product.currentStock ?? 0}`}</span>
        </div>
        <div className="clr-update__prices">
          <bdi className="clr-price">
            {PriceConverter.convertPrice(unitPrice, {
              discount: sale?.discountAmount,
              discountType: sale?.discountType,
            })}
          </bdi>
          {(sale?.discountAmount ?? 0) > 0 && (
            <bdi className="clr-price--old">{PriceConverter.convertPrice(unitPrice)}</bdi>
          )}
        </div>
      </div>
      <ClearanceProductDiscountTextFieldWidget
        controller={amount}
        title={getTranslated('discount_amount')}
        inputAction="next"
        isAmount={type === 'amount'}
        onModeChanged={setType}
      />
      <div className="clr-buttons">
        <button type="button" className="clr-button clr-button--outlined" onClick={() => close()}>
          {getTranslated('cancel')}
        </button>
        {controller.isDiscountUpdating ? (
          <span className="clr-buttons__spinner" role="progressbar" aria-label={getTranslated('loading')}>
            <span className="app-spinner" />
          </span>
        ) : (
          <button type="button" className="clr-button clr-button--primary" onClick={update}>
            {getTranslated('update')}
          </button>
        )}
      </div>
    </div>
  );
}
