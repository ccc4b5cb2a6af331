import { IonContent, IonPage } from '@ionic/react';
import { createElement, useEffect, useState } from 'react';
import { useCurrentRoute } from '../../../../common/basewidgets/app_navigator_view';
import {
  CouponCodeField,
  CouponCustomerBox,
  CouponOptionSelect,
  CouponSubmitBar,
  CouponTextField,
} from '../../../../common/basewidgets/coupon_form_parts';
import { CustomAppBarWidget } from '../../../../common/basewidgets/custom_app_bar_widget';
import { CustomDatePickerWidget } from '../../../../common/basewidgets/custom_date_picker_widget';
import { CustomDropDownItemWidget } from '../../../../common/basewidgets/custom_drop_down_item_widget';
import { TextEditingController } from '../../../../common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '../../../../common/controller/state_scope';
import { navigatorKey } from '../../../../helper/navigator_key';
import { getRandomString } from '../../../../helper/random_code';
import { Screens } from '../../../../helper/screens';
import { getTranslated, translatedOr } from '../../../../localization/language_constrants';
import { WholesaleCouponController } from '../controllers/wholesale_coupon_controller';
import type { WholesaleCoupon } from '../domain/models/wholesale_coupon';
import {
  buildWholesaleCoupon,
  formatNumber,
  validateWholesaleCouponForm,
  type WholesaleCouponField,
  type WholesaleCouponFormErrors,
} from './wholesale_coupon_form_rules';
import '../../../../common/basewidgets/coupon.css';

type TextKey = 'title' | 'code' | 'limit' | 'discount' | 'minPurchase' | 'maxDiscount';

/** Starts the controller's part of the form over and gives the form's texts: the coupon's, or empty ones. */
function openForm(coupon: WholesaleCoupon | undefined): Record<TextKey, TextEditingController> {
  readController(WholesaleCouponController).initCouponForm(coupon);
  const text = (value: string | undefined) => new TextEditingController(value ?? '');
  return {
    title: text(coupon?.title),
    code: text(coupon?.code),
    limit: text(coupon?.limit === undefined ? '' : String(coupon.limit)),
    discount: text(formatNumber(coupon?.discount)),
    minPurchase: text(formatNumber(coupon?.minPurchase)),
    maxDiscount: text(formatNumber(coupon?.maxDiscount)),
  };
}

function openCustomerSearch(): void {
  void navigatorKey.push(() => createElement(Screens.WholesaleCouponCustomerSearchScreen, {}), {
    name: 'WholesaleCouponCustomerSearchScreen',
  });
}

/** The one form for a new wholesale coupon and for an edited one; every field is checked at once. */
export function WholesaleAddCouponScreen({ coupon }: { coupon?: WholesaleCoupon }) {
  const isUpdate = coupon !== undefined;
  const controller = useController(WholesaleCouponController);
  const route = useCurrentRoute();
  const [texts] = useState(() => openForm(coupon));
  const [errors, setErrors] = useState<WholesaleCouponFormErrors>({});

  useEffect(() => {
    const coupons = readController(WholesaleCouponController);
    void coupons.getCouponSetup();
    void coupons.getCouponCustomerList('');
  }, []);

  const errorOf = (field: WholesaleCouponField) => {
    const key = errors[field];
    return key === undefined ? undefined : getTranslated(key);
  };
  const clearError = (field: WholesaleCouponField) => {
    if (errors[field] === undefined) return;
    setErrors(({ [field]: _gone, ...rest }) => rest);
  };

  const couponType = controller.selectedCouponType;
  const { targeting, discount } = controller.fieldVisibility;
  const percentage = controller.selectedDiscountType === 'percentage';
  const dateText = (date: Date | undefined) => (date ? controller.formatDate(date) : getTranslated('select_date'));

  const onSubmit = () => {
    const input = {
      couponType,
      customerId: controller.selectedCustomerId,
      discountType: controller.selectedDiscountType,
      title: texts.title.text,
      code: texts.code.text,
      limit: texts.limit.text,
      discount: texts.discount.text,
      minPurchase: texts.minPurchase.text,
      maxDiscount: texts.maxDiscount.text,
      startDate: controller.startDate,
      endDate: controller.endDate,
    };
    const found = validateWholesaleCouponForm(input, { targeting, discount, percentage });
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    void controller.saveCoupon(buildWholesaleCoupon(input, coupon?.id), isUpdate, { route: route?.id });
  };

  const textField = (
    field: WholesaleCouponField,
    title: string,
    hint: string,
    text: TextEditingController,
    kind: { isAmount?: boolean; isNumber?: boolean; maxLength?: number } = {},
  ) => (
    <CouponTextField
      title={title}
      hint={hint}
      controller={text}
      errorText={errorOf(field)}
      {...kind}
      onChanged={() => clearError(field)}
    />
  );

  const customerId = controller.selectedCustomerId;
  const customerText =
    controller.selectedCustomerName !== ''
      ? controller.selectedCustomerName
      : customerId !== undefined
        ? `${getTranslated('customer')} #${customerId}`
        : undefined;

  return (
    <IonPage data-screen="WholesaleAddCouponScreen">
      <CustomAppBarWidget title={getTranslated('coupon_setup')} />
      <IonContent className="cp-form">
        <div className="cp-form__group">
          <CustomDropDownItemWidget
            title="coupon_type"
            isRequired
            errorText={couponType === undefined ? errorOf('coupon_type') : undefined}
            child={
              <CouponOptionSelect
                label="coupon_type"
                value={couponType}
                options={controller.couponTypeList}
                labelOf={(key) => controller.couponTypeLabel(key)}
                placeholder={translatedOr('select_coupon_type', 'Select coupon type')}
                onChange={(type) => controller.setSelectedCouponType(type)}
              />
            }
          />
        </div>

        {targeting && (
          <CouponCustomerBox
            text={customerText}
            errorText={customerId === undefined ? errorOf('customer') : undefined}
            onTap={openCustomerSearch}
          />
        )}

        {textField('title', 'coupon_title', 'coupon_title_hint', texts.title, { maxLength: 80 })}

        <CouponCodeField
          controller={texts.code}
          errorText={errorOf('code')}
          onGenerate={() => {
            texts.code.text = getRandomString();
            clearError('code');
          }}
          onChanged={() => clearError('code')}
        />

        {targeting && textField('limit', 'limit_for_same_user', 'limit_user_hint', texts.limit, { isNumber: true })}

        {discount && (
          <div className="cp-form__group">
            <CustomDropDownItemWidget
              title="discount_type"
              child={
                <CouponOptionSelect
                  label="discount_type"
                  value={controller.selectedDiscountType}
                  options={controller.discountTypeList}
                  labelOf={(key) => controller.discountTypeLabel(key)}
                  onChange={(type) => controller.setSelectedDiscountNameType(type)}
                />
              }
            />
          </div>
        )}

        {discount &&
          textField(
            'discount',
            percentage ? 'discount_percentage' : 'discount_amount',
            percentage ? 'discount_percentage_hint' : 'discount_amount_hint',
            texts.discount,
            { isAmount: true },
          )}

        {textField('min_purchase', 'minimum_purchase', 'minimum_purchase_hint', texts.minPurchase, { isAmount: true })}

        {discount &&
          percentage &&
          textField('max_discount', 'maximum_discount', 'minimum_purchase_hint', texts.maxDiscount, { isAmount: true })}

        <div className="cp-form__dates">
          <CustomDatePickerWidget
            title="start_date"
            text={dateText(controller.startDate)}
            iconAsset="assets/images/calender_icon.png"
            compact
            plainTrailingIcon
            isRequired
            errorText={controller.startDate === undefined ? errorOf('start_date') : undefined}
            onTap={() => void controller.selectDate('start')}
          />
          <CustomDatePickerWidget
            title="expire_date"
            text={dateText(controller.endDate)}
            iconAsset="assets/images/calender_icon.png"
            compact
            plainTrailingIcon
            isRequired
            errorText={controller.endDate === undefined ? errorOf('end_date') : undefined}
            onTap={() => void controller.selectDate('end')}
          />
        </div>
      </IonContent>
      <CouponSubmitBar busy={controller.isSaving} isUpdate={isUpdate} onSubmit={onSubmit} />
    </IonPage>
  );
}

export default WholesaleAddCouponScreen;
