import { IonContent, IonPage } from '@ionic/react';
import { createElement, useEffect, useState } from 'react';
import { useCurrentRoute } from '../../../common/basewidgets/app_navigator_view';
import {
  CouponCodeField,
  CouponCustomerBox,
  CouponOptionSelect,
  CouponSubmitBar,
  CouponTextField,
} from '../../../common/basewidgets/coupon_form_parts';
import { CustomAppBarWidget } from '../../../common/basewidgets/custom_app_bar_widget';
import { CustomDatePickerWidget } from '../../../common/basewidgets/custom_date_picker_widget';
import { CustomDropDownItemWidget } from '../../../common/basewidgets/custom_drop_down_item_widget';
import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { readController, useController, useNotifier } from '../../../common/controller/state_scope';
import { DateConverter } from '../../../helper/date_converter';
import { navigatorKey } from '../../../helper/navigator_key';
import { Screens } from '../../../helper/screens';
import { getTranslated } from '../../../localization/language_constrants';
import { CouponController } from '../controllers/coupon_controller';
import type { Coupons } from '../domain/models/coupon_model';
import {
  buildCoupon,
  type CouponField,
  type CouponFormErrors,
  getRandomString,
  isPercentCoupon,
  type ShownAmounts,
  shownAmounts,
  validateCouponForm,
} from './coupon_form_rules';
import '../../../common/basewidgets/coupon.css';

interface FormTexts {
  title: TextEditingController;
  code: TextEditingController;
  limit: TextEditingController;
  discount: TextEditingController;
  minPurchase: TextEditingController;
  maxDiscount: TextEditingController;
  shown: ShownAmounts;
}

/** Sets the controller up for this opening and gives the form's texts: the coupon's, or empty ones. */
function openForm(coupon: Coupons | undefined): FormTexts {
  const controller = readController(CouponController);
  if (!coupon) {
    controller.clearCouponData();
    const empty = () => new TextEditingController();
    return {
      title: empty(),
      code: empty(),
      limit: empty(),
      discount: empty(),
      minPurchase: empty(),
      maxDiscount: empty(),
      shown: {},
    };
  }
  const { texts, shown } = shownAmounts(coupon);
  controller.startDate = DateConverter.isoStringToLocalDate(coupon.startDate);
  controller.endDate = DateConverter.isoStringToLocalDate(coupon.expireDate);
  controller.initCouponTypes(coupon.couponType, coupon.discountType);
  controller.initCouponCustomer(coupon.customerId);
  return {
    title: new TextEditingController(coupon.title ?? ''),
    code: new TextEditingController(coupon.code ?? ''),
    limit: new TextEditingController(coupon.limit === undefined ? '' : String(coupon.limit)),
    discount: new TextEditingController(texts.discount),
    minPurchase: new TextEditingController(texts.minPurchase),
    maxDiscount: new TextEditingController(texts.maxDiscount),
    shown,
  };
}

function openCustomerSearch(): void {
  void navigatorKey.push(() => createElement(Screens.CustomerSearchScreen, { isCoupon: true }), {
    name: 'CustomerSearchScreen',
  });
}

/** The one form for a new coupon and for an edited one; every field is checked at once. */
export function AddNewCouponScreen({ coupon }: { coupon?: Coupons }) {
  const isUpdate = coupon !== undefined;
  const controller = useController(CouponController);
  useNotifier(controller.customerNameController);
  const route = useCurrentRoute();
  const [form] = useState(() => openForm(coupon));
  const [errors, setErrors] = useState<CouponFormErrors>({});

  useEffect(() => {
    // Completes the display name of an edited coupon's customer, and fills the customer search.
    void readController(CouponController).getCouponCustomerList('');
  }, []);

  const errorOf = (field: CouponField) => {
    const key = errors[field];
    return key === undefined ? undefined : getTranslated(key);
  };
  const clearError = (field: CouponField) => {
    if (errors[field] === undefined) return;
    setErrors(({ [field]: _gone, ...rest }) => rest);
  };

  const couponType = controller.selectedCouponType;
  const isDiscount = couponType === 'discount_on_purchase';
  const isPercent = controller.selectedDiscountType === 'percentage';
  const showMaxDiscount = isPercentCoupon({ couponType, discountType: controller.selectedDiscountType });
  const dateText = (date: Date | undefined) => (date ? controller.formatDate(date) : getTranslated('select_date'));

  const onSubmit = () => {
    const input = {
      couponType,
      discountType: controller.selectedDiscountType,
      customerId: controller.couponCustomerId,
      title: form.title.text,
      code: form.code.text,
      limit: form.limit.text,
      discount: form.discount.text,
      minPurchase: form.minPurchase.text,
      maxDiscount: form.maxDiscount.text,
      startDate: controller.startDate,
      endDate: controller.endDate,
    };
    const found = validateCouponForm(input);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    void controller.addNewCoupon(buildCoupon(input, coupon?.id, form.shown), isUpdate, { route: route?.id });
  };

  const textField = (
    field: CouponField,
    title: string,
    hint: string,
    text: TextEditingController,
    kind: { isAmount?: boolean; isNumber?: boolean; done?: boolean } = {},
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

  const customerName = controller.customerNameController.text;
  const customerBox =
    customerName !== ''
      ? customerName
      : controller.couponCustomerId === undefined
        ? undefined
        : `${getTranslated('customer')} #${controller.couponCustomerId}`;

  return (
    <IonPage data-screen="AddNewCouponScreen">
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
                labelOf={(key) => getTranslated(key)}
                placeholder={getTranslated('select_coupon_type')}
                onChange={(type) => controller.setSelectedCouponType(type)}
              />
            }
          />
        </div>

        <CouponCustomerBox
          text={customerBox}
          errorText={controller.couponCustomerId === undefined ? errorOf('customer') : undefined}
          onTap={openCustomerSearch}
        />

        {textField('title', 'coupon_title', 'coupon_title_hint', form.title)}

        <CouponCodeField
          controller={form.code}
          errorText={errorOf('code')}
          maxLength={15}
          onGenerate={() => {
            form.code.text = getRandomString();
            clearError('code');
          }}
          onChanged={() => clearError('code')}
        />

        {textField('limit', 'limit_for_same_user', 'limit_user_hint', form.limit, { isNumber: true })}

        {isDiscount && (
          <div className="cp-form__group">
            <CustomDropDownItemWidget
              title="discount_type"
              child={
                <CouponOptionSelect
                  label="discount_type"
                  value={controller.selectedDiscountType}
                  options={controller.discountTypeList}
                  labelOf={(key) => getTranslated(key)}
                  onChange={(type) => controller.setSelectedDiscountNameType(type)}
                />
              }
            />
          </div>
        )}

        {isDiscount &&
          textField(
            'discount',
            isPercent ? 'discount_percentage' : 'discount_amount',
            isPercent ? 'discount_percentage_hint' : 'discount_amount_hint',
            form.discount,
            { isAmount: true },
          )}

        {textField('min_purchase', 'minimum_purchase', 'minimum_purchase_hint', form.minPurchase, {
          isAmount: true,
          done: true,
        })}

        {showMaxDiscount &&
          textField('max_discount', 'maximum_discount', 'minimum_purchase_hint', form.maxDiscount, {
            isAmount: true,
            done: true,
          })}

        <div className="cp-form__dates">
          <CustomDatePickerWidget
            title="start_date"
            text={dateText(controller.startDate)}
            iconAsset="assets/images/calender_icon.png"
            compact
            plainTrailingIcon
            // Required in both modes: an edited coupon whose day cannot be read must be given one.
            isRequired={!isUpdate || controller.startDate === undefined}
            errorText={controller.startDate === undefined ? errorOf('start_date') : undefined}
            onTap={() => void controller.selectDate('start')}
          />
          <CustomDatePickerWidget
            title="expire_date"
            text={dateText(controller.endDate)}
            iconAsset="assets/images/calender_icon.png"
            compact
            plainTrailingIcon
            isRequired={!isUpdate || controller.endDate === undefined}
            errorText={controller.endDate === undefined ? errorOf('end_date') : undefined}
            onTap={() => void controller.selectDate('end')}
          />
        </div>
      </IonContent>
      <CouponSubmitBar busy={controller.isSubmitting} isUpdate={isUpdate} onSubmit={onSubmit} />
    </IonPage>
  );
}

export default AddNewCouponScreen;
