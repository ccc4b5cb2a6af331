/*
 * Collects a coupon code and hands it to CouponDiscountController together with the customer and
 * the order figures. The typed text sits in that controller's couponController, not in the dialog.
 * The Apply button and the keyboard's submit action share one handler, which starts the request
 * and closes without awaiting it.
 */
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomFieldWithTitleWidget } from '@/common/basewidgets/custom_field_with_title_widget';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { readController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { CartController } from '../controllers/cart_controller';
import { CouponDiscountController } from '../controllers/coupon_discount_controller';
import { CustomerController } from '../controllers/customer_controller';

/** The coupon code: checked by the server once the dialog has closed; the answer comes as a message. */
export function CouponDialogWidget({
  extraDiscount,
  productDiscount,
}: {
  extraDiscount: number;
  productDiscount: number;
}) {
  const close = useCloseRoute();
  const discounts = readController(CouponDiscountController);
  const apply = () => {
    // Spaces around the code are dropped, so input made only of spaces counts as empty: no request
    // is sent and the dialog simply closes.
    const code = discounts.couponController.text.trim();
    if (code !== '') {
      const cart = readController(CartController);
      // The third argument is the cart amount after product discounts: 1000 with 100 off is sent
      // as 900. The extra discount is not subtracted here but passed on its own. Cart and customer
      // are read at the moment of applying.
      void discounts.getCouponDiscount(
        code,
        readController(CustomerController).customerId,
        cart.amount - productDiscount,
        extraDiscount,
      );
    }
    close();
  };
  return (
    <div className="pos-dialog">
      <span data-dialog-title hidden>
        {getTranslated('coupon_discount')}
      </span>
      <CustomFieldWithTitleWidget
        compactPadding
        title={getTranslated('coupon_code')}
        field={
          <CustomTextFieldWidget
            controller={discounts.couponController}
            hintText={getTranslated('coupon_code_hint')}
            onSubmit={apply}
            inputAction="done"
          />
        }
      />
      <div className="pos-dialog__buttons">
        <CustomButtonWidget
          buttonText={getTranslated('cancel')}
          backgroundColor="transparent"
          borderColor="var(--app-hint)"
          fontColor="var(--app-hint-text)"
          onTap={() => close()}
        />
        <CustomButtonWidget buttonText={getTranslated('apply')} onTap={apply} />
      </div>
    </div>
  );
}
