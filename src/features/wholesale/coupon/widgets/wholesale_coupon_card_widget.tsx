/*
 * Draws one coupon of the wholesale list by turning its model into the texts, flags and callbacks
 * that a shared card view takes. User actions leave the card by three paths: the toggle goes to
 * the coupon controller, editing opens the form screen, and details and deletion open as dialogs.
 * The card keeps no state of its own, so what it shows follows from the coupon passed in.
 */
import { createElement } from 'react';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController } from '@/common/controller/state_scope';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { CouponCardView } from '@/shared/coupon/coupon_card_view';
import { cardDiscountText, couponTypeText, isFreeDelivery, limitText } from '@/shared/coupon/coupon_texts';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { WholesaleCouponController } from '../controllers/wholesale_coupon_controller';
import type { WholesaleCoupon } from '../domain/models/wholesale_coupon';
import { WholesaleCouponDeleteDialog } from './wholesale_coupon_delete_dialog';
import { WholesaleCouponDetailsDialogWidget } from './wholesale_coupon_details_dialog_widget';
import { periodText } from './wholesale_coupon_texts';

/** A locked coupon refuses every change: a warning, never a success. */
function showLocked(): void {
  showCustomSnackBarWidget(getTranslated('coupon_tooltip'), SnackBarType.warning);
}

/**
 * The list's add button calls this with no coupon and the card's edit action passes its own, so
 * the form screen receives `coupon` as undefined when adding.
 */
export function openWholesaleCouponForm(coupon?: WholesaleCoupon): void {
  void openScreen('WholesaleAddCouponScreen', { coupon });
}

function openDetails(coupon: WholesaleCoupon): void {
  // The theme is read at the moment of the tap. The light theme passes no barrier colour and so
  // leaves the dialog its default.
  const dark = readController(ThemeController).darkTheme;
  void showAnimatedDialogWidget(
    createElement(WholesaleCouponDetailsDialogWidget, { coupon }),
    dark ? { barrierColor: 'rgba(0, 0, 0, 0.8)' } : {},
  );
}

/** One wholesale coupon of the list; a tap opens its details. */
export function WholesaleCouponCardWidget({
  coupon,
  index,
  isLast = false,
}: {
  coupon: WholesaleCoupon;
  index: number;
  isLast?: boolean;
}) {
  // Any status other than 1, a missing one included, draws the coupon as off.
  const isOn = coupon.status === 1;
  const id = coupon.id;
  return (
    <CouponCardView
      testId="wholesale-coupon-card"
      title={coupon.title}
      discountText={isFreeDelivery(coupon) ? undefined : cardDiscountText(coupon, 'unreadable')}
      typeText={couponTypeText(coupon)}
      limitText={limitText(coupon)}
      period={periodText(coupon)}
      code={coupon.code}
      isOn={isOn}
      locked={!coupon.isEditable}
      actionable={id !== undefined}
      isLast={isLast}
      onOpen={() => openDetails(coupon)}
      onToggle={() => {
        // Sends the wanted state, the opposite of the one drawn: a coupon with status 1 sends
        // false. Without an id there is nothing to address, so the tap does nothing.
        if (id !== undefined) void readController(WholesaleCouponController).updateCouponStatus(id, !isOn, index);
      }}
      onEdit={() => openWholesaleCouponForm(coupon)}
      onDelete={() => void showAnimatedDialogWidget(createElement(WholesaleCouponDeleteDialog, { id: coupon.id }))}
      onLocked={showLocked}
    />
  );
}
