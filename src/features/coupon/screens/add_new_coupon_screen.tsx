/*
 * Feeds the shared coupon form view from two sources: typed texts sit in text controllers made
 * once per mount, while the coupon type, discount type, customer and days sit in CouponController.
 * The opening step resets or fills that controller during the first render, before the render
 * reads its selections. On submit both sources are merged into one input, which is checked as a
 * whole, and a coupon is built and saved only when no field fails.
 */
import { useEffect, useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { DateConverter } from '@/helper/date_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import {
  CouponFormView,
  type CouponTextKey,
  couponCustomerText,
  couponTextControllers,
} from '@/shared/coupon/coupon_form_view';
import { CouponController } from '../controllers/coupon_controller';
import type { Coupons } from '../domain/models/coupon_model';
import {
  buildCoupon,
  getRandomString,
  isPercentCoupon,
  type ShownAmounts,
  shownAmounts,
  validateCouponForm,
} from './coupon_form_rules';

/**
 * The shown amounts travel beside the text controllers because the submit step compares them with
 * what is typed: an amount left as shown is sent as its stored figure.
 */
interface FormTexts {
  texts: Record<CouponTextKey, TextEditingController>;
  shown: ShownAmounts;
}

/** Sets the controller up for this opening and gives the form's texts: the coupon's, or empty ones. */
function openForm(coupon: Coupons | undefined): FormTexts {
  const controller = readController(CouponController);
  // The selections live in the controller and not in this component, so a new coupon has to clear
  // them or it could start with the type, customer or days of an earlier form.
  if (!coupon) {
    controller.clearCouponData();
    return { texts: couponTextControllers(), shown: {} };
  }
  const { texts, shown } = shownAmounts(coupon);
  controller.startDate = DateConverter.isoStringToLocalDate(coupon.startDate);
  controller.endDate = DateConverter.isoStringToLocalDate(coupon.expireDate);
  controller.initCouponTypes(coupon.couponType, coupon.discountType);
  controller.initCouponCustomer(coupon.customerId);
  // A missing limit becomes an empty text instead of the word "undefined". A stored limit of 0
  // stays "0", which the form check then refuses.
  return {
    texts: couponTextControllers({
      title: coupon.title,
      code: coupon.code,
      limit: coupon.limit === undefined ? '' : String(coupon.limit),
      ...texts,
    }),
    shown,
  };
}

/**
 * Nothing comes back from this call: the form learns of the chosen customer through the
 * controller's customer id and name text.
 */
function openCustomerSearch(): void {
  void openScreen('CustomerSearchScreen', { isCoupon: true });
}

/** The one form for a new coupon and for an edited one; every field is checked at once. */
export function AddNewCouponScreen({ coupon }: { coupon?: Coupons }) {
  const isUpdate = coupon !== undefined;
  const controller = useController(CouponController);
  // The name text has its own notifier, so the form subscribes to it separately and redraws when
  // the name arrives or changes.
  useNotifier(controller.customerNameController);
  const route = useCurrentRoute();
  // The initializer keeps typed text across redraws, because openForm runs at mount and not on
  // each render. For the same reason a different coupon prop on a mounted form would not refill
  // it.
  const [form] = useState(() => openForm(coupon));

  // Effects follow the render, so the customer id set by openForm is already in the controller
  // when this request starts.
  useEffect(() => {
    // Completes the display name of an edited coupon's customer, and fills the customer search.
    void readController(CouponController).getCouponCustomerList('');
  }, []);

  const couponType = controller.selectedCouponType;
  // An unchosen type also gives false here, so a new form shows no discount field until the
  // purchase discount is picked.
  const isDiscount = couponType === 'discount_on_purchase';

  return (
    <CouponFormView
      screen="AddNewCouponScreen"
      isUpdate={isUpdate}
      texts={form.texts}
      couponType={couponType}
      couponTypes={controller.couponTypeList}
      couponTypeLabel={(key) => getTranslated(key)}
      couponTypePlaceholder={getTranslated('select_coupon_type')}
      onCouponType={(type) => controller.setSelectedCouponType(type)}
      discountType={controller.selectedDiscountType}
      discountTypes={controller.discountTypeList}
      discountTypeLabel={(key) => getTranslated(key)}
      onDiscountType={(type) => controller.setSelectedDiscountNameType(type)}
      customer={{
        text: couponCustomerText(controller.customerNameController.text, controller.couponCustomerId),
        chosen: controller.couponCustomerId !== undefined,
        onTap: openCustomerSearch,
      }}
      showLimit
      showDiscount={isDiscount}
      percentage={controller.selectedDiscountType === 'percentage'}
      showMaxDiscount={isPercentCoupon({ couponType, discountType: controller.selectedDiscountType })}
      codeMaxLength={15}
      amountsDone
      startDate={controller.startDate}
      endDate={controller.endDate}
      formatDate={(date) => controller.formatDate(date)}
      // Required in both modes: an edited coupon whose day cannot be read must be given one.
      startRequired={!isUpdate || controller.startDate === undefined}
      endRequired={!isUpdate || controller.endDate === undefined}
      onSelectDate={(which) => void controller.selectDate(which)}
      onGenerateCode={getRandomString}
      busy={controller.isSaving}
      submit={(texts) => {
        const input = {
          ...texts,
          couponType,
          discountType: controller.selectedDiscountType,
          customerId: controller.couponCustomerId,
          startDate: controller.startDate,
          endDate: controller.endDate,
        };
        const found = validateCouponForm(input);
        // buildCoupon turns amounts it cannot read into 0, so it must not run while any field
        // fails. For a new coupon the id is undefined and isUpdate is false.
        if (Object.keys(found).length === 0) {
          void controller.saveCoupon(buildCoupon(input, coupon?.id, form.shown), isUpdate, { route: route?.id });
        }
        // Returned in both cases: the view gets the failing fields to mark, or an empty set once
        // the save has started.
        return found;
      }}
    />
  );
}

export default AddNewCouponScreen;
