/*
 * Joins the shared coupon form view to the wholesale coupon controller. The typed texts live in
 * text controllers made at mount, while the types, customer and dates live in the coupon
 * controller. On submit both halves are put into one input and checked, and only a result with no
 * failing field is built into a coupon and handed to saveCoupon. The customer search is a route of
 * its own and answers through the same controller.
 */
import { useEffect, useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { readController, useController } from '@/common/controller/state_scope';
import { getRandomString } from '@/helper/random_code';
import { openScreen } from '@/helper/screens';
import { translatedOr } from '@/localization/language_constrants';
import { CouponFormView, couponCustomerText, couponTextControllers } from '@/shared/coupon/coupon_form_view';
import { WholesaleCouponController } from '../controllers/wholesale_coupon_controller';
import type { WholesaleCoupon } from '../domain/models/wholesale_coupon';
import { buildWholesaleCoupon, formatNumber, validateWholesaleCouponForm } from './wholesale_coupon_form_rules';

/** Starts the controller's part of the form over and gives the form's texts: the coupon's, or empty ones. */
function openForm(coupon: WholesaleCoupon | undefined) {
  // The choices belong to the controller and not to this component, so they have to be set from
  // the coupon here; undefined starts a new form.
  readController(WholesaleCouponController).initCouponForm(coupon);
  return couponTextControllers({
    title: coupon?.title,
    code: coupon?.code,
    limit: coupon?.limit === undefined ? '' : String(coupon.limit),
    discount: formatNumber(coupon?.discount),
    minPurchase: formatNumber(coupon?.minPurchase),
    maxDiscount: formatNumber(coupon?.maxDiscount),
  });
}

function openCustomerSearch(): void {
  // Nothing is awaited or read from the opened screen: it writes the choice into the controller,
  // and this form renders from there.
  void openScreen('WholesaleCouponCustomerSearchScreen');
}

/** The one form for a new wholesale coupon and for an edited one; every field is checked at once. */
export function WholesaleAddCouponScreen({ coupon }: { coupon?: WholesaleCoupon }) {
  // The presence of the coupon decides between update and create, not whether it has an id.
  const isUpdate = coupon !== undefined;
  const controller = useController(WholesaleCouponController);
  const route = useCurrentRoute();
  // The initializer form matters: calling openForm directly would start the controller's part over
  // on every render and lose the seller's choices. It also means that a different coupon prop on a
  // mounted form is not picked up.
  const [texts] = useState(() => openForm(coupon));

  // Runs after the first render and not again when the form changes. The empty search loads
  // unfiltered customers, from which the name of an edited coupon's customer can be found.
  useEffect(() => {
    const coupons = readController(WholesaleCouponController);
    void coupons.getCouponSetup();
    void coupons.getCouponCustomerList('');
  }, []);

  const couponType = controller.selectedCouponType;
  const { targeting, discount } = controller.fieldVisibility;
  const percentage = controller.selectedDiscountType === 'percentage';
  // Undefined means no choice and 0 means every customer, so this has to be compared with
  // undefined and not tested for truth.
  const customerId = controller.selectedCustomerId;

  return (
    <CouponFormView
      screen="WholesaleAddCouponScreen"
      isUpdate={isUpdate}
      texts={texts}
      couponType={couponType}
      couponTypes={controller.couponTypeList}
      couponTypeLabel={(key) => controller.couponTypeLabel(key)}
      couponTypePlaceholder={translatedOr('select_coupon_type', 'Select coupon type')}
      onCouponType={(type) => controller.setSelectedCouponType(type)}
      discountType={controller.selectedDiscountType}
      discountTypes={controller.discountTypeList}
      discountTypeLabel={(key) => controller.discountTypeLabel(key)}
      onDiscountType={(type) => controller.setSelectedDiscountNameType(type)}
      customer={
        targeting
          ? {
              text: couponCustomerText(controller.selectedCustomerName, customerId),
              chosen: customerId !== undefined,
              onTap: openCustomerSearch,
            }
          : undefined
      }
      showLimit={targeting}
      showDiscount={discount}
      percentage={percentage}
      showMaxDiscount={discount && percentage}
      titleMaxLength={80}
      startDate={controller.startDate}
      endDate={controller.endDate}
      formatDate={(date) => controller.formatDate(date)}
      startRequired
      endRequired
      onSelectDate={(which) => void controller.selectDate(which)}
      onGenerateCode={getRandomString}
      busy={controller.isSaving}
      submit={(typed) => {
        // The typed texts arrive as the argument; the choices are those of the render that created
        // this callback.
        const input = {
          ...typed,
          couponType,
          customerId,
          discountType: controller.selectedDiscountType,
          startDate: controller.startDate,
          endDate: controller.endDate,
        };
        const found = validateWholesaleCouponForm(input, { targeting, discount, percentage });
        // Only failing fields have a key, so an empty object means the form may be saved.
        if (Object.keys(found).length === 0) {
          // A new coupon has no id to pass. The save is not awaited, because the view needs the
          // errors back at once; its progress shows through isSaving.
          void controller.saveCoupon(buildWholesaleCoupon(input, coupon?.id), isUpdate, { route: route?.id });
        }
        return found;
      }}
    />
  );
}

export default WholesaleAddCouponScreen;
