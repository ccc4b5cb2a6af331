/*
 * Edits the extra discount held in CouponDiscountController, where the type and the typed value
 * stay while the dialog only displays them. Changing the type takes effect at once and asks for
 * the tax again. Applying goes through a debouncer and then extraDiscountCheck; only a value that
 * passes reaches applyCouponCodeAndExtraDiscount. A refusal either closes the dialog or leaves it
 * open for correction, depending on its kind.
 */
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomFieldWithTitleWidget } from '@/common/basewidgets/custom_field_with_title_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { DebounceHelper } from '@/helper/debounce_helper';
import { getTranslated } from '@/localization/language_constrants';
import { CartController } from '../controllers/cart_controller';
import { CouponDiscountController } from '../controllers/coupon_discount_controller';

/** The seller's own discount on the order: an amount or a percentage of what is left after other discounts. */
export function ExtraDiscountAndCouponDialogWidget({ totalAmount }: { totalAmount: number }) {
  const close = useCloseRoute();
  const discounts = useController(CouponDiscountController);
  const [applying, setApplying] = useState(false);
  // A ref beside the applying state, because the ref changes at once while the state shows only
  // after a render. A second run in between would otherwise get through.
  const busy = useRef(false);
  const debounce = useRef(new DebounceHelper(500));
  // Disposes the debouncer when the dialog unmounts. The ref holds the same instance throughout,
  // so this is the one apply has been using.
  useEffect(() => () => debounce.current.dispose(), []);
  // Index 0 means an amount and any other index a percentage. The select's value and the field's
  // title both follow from this.
  const percent = discounts.discountTypeIndex !== 0;

  // The type is stored both as a word and as an index, and both must be set together because the
  // dialog reads the index. The tax request comes last so that it starts with the new type in
  // place.
  const choose = (type: string) => {
    discounts.setSelectedDiscountType(type);
    discounts.setDiscountTypeIndex(type === 'amount' ? 0 : 1, true);
    void readController(CartController).getTaxAmount();
  };

  const apply = () =>
    debounce.current.run(() => {
      if (busy.current) return;
      // Checked before busy is set, so a refused value leaves the dialog able to apply again.
      const { refusal } = discounts.extraDiscountCheck();
      // These two refusals share one message and close the dialog, unlike those handled below.
      if (refusal === 'please_enter_amount' || refusal === 'amount_should_be_greater_than_zero') {
        close();
        showCustomSnackBarWidget(getTranslated('discount_amount_must_be_grater_then'), SnackBarType.warning);
        return;
      }
      // Anything else the money rule refuses is told in its words, the dialog and what was typed kept.
      if (refusal) {
        showCustomSnackBarWidget(getTranslated(refusal), SnackBarType.warning);
        return;
      }
      // Not cleared again, since from here the dialog is on its way to closing.
      busy.current = true;
      setApplying(true);
      discounts.applyCouponCodeAndExtraDiscount(totalAmount);
      // Keeps the button's loading state in view for half a second. The delay counts from the call
      // above and does not wait for any result of it.
      setTimeout(() => close(), 500);
    });

  return (
    <div className="pos-dialog">
      {/* Names the dialog for screen readers; the fields below carry their own visible titles. */}
      <span data-dialog-title hidden>
        {getTranslated('edit_discount')}
      </span>
      <div style={{ marginBottom: 6 }}>{getTranslated('discount_type')}</div>
      <select
        className="pos-select"
        aria-label={getTranslated('discount_type')}
        value={percent ? 'percent' : 'amount'}
        onChange={(e) => choose(e.target.value)}
      >
        <option value="amount">{getTranslated('amount')}</option>
        <option value="percent">{getTranslated('percent')}</option>
      </select>
      <CustomFieldWithTitleWidget
        compactPadding
        title={getTranslated(percent ? 'discount_percentage' : 'discount_amount')}
        field={
          <CustomTextFieldWidget
            controller={discounts.extraDiscountController}
            hintText={getTranslated('discount_hint')}
            isAmount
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
        <CustomButtonWidget buttonText={getTranslated('apply')} isLoading={applying} onTap={apply} />
      </div>
    </div>
  );
}
