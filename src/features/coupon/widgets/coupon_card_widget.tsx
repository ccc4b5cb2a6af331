/*
 * Turns one coupon into the props of the shared card view and connects the card's actions to the
 * rest of the feature. Opening shows the details dialog, editing opens the coupon form with this
 * coupon, a status change goes to CouponController, and deleting first shows a confirmation
 * dialog. Status changes and deletion need an id, so without one their handlers do nothing.
 */
import { createElement } from 'react';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController } from '@/common/controller/state_scope';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { CouponCardView } from '@/shared/coupon/coupon_card_view';
import { cardDiscountText, couponTypeText, isFreeDelivery, limitText } from '@/shared/coupon/coupon_texts';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { CouponController } from '../controllers/coupon_controller';
import type { Coupons } from '../domain/models/coupon_model';
import { CouponDeleteDialog } from './coupon_delete_dialog';
import { CouponDetailsDialogWidget } from './coupon_details_dialog_widget';
import { cardPeriod } from './coupon_texts';

/** What a locked coupon answers to every action. */
function showLocked(): void {
  showCustomSnackBarWidget(getTranslated('coupon_tooltip'));
}

export function openCouponDetails(coupon: Coupons): void {
  // Read once at the tap instead of subscribed to, so a theme change while the dialog is open does
  // not alter its barrier. The light theme passes no colour and keeps the dialog's default.
  const dark = readController(ThemeController).darkTheme;
  void showAnimatedDialogWidget(
    createElement(CouponDetailsDialogWidget, { coupon }),
    dark ? { barrierColor: 'rgba(0, 0, 0, 0.8)' } : {},
  );
}

/** One coupon of the list; a tap opens its details. */
export function CouponCardWidget({
  coupon,
  index,
  isLast = false,
}: {
  coupon: Coupons;
  /**
   * Handed to the controller with each status change, so it has to be the coupon's position in the
   * list the controller holds.
   */
  index: number;
  isLast?: boolean;
}) {
  // Only 1 counts as on. A coupon with a missing status is shown as off, and toggling it asks for
  // on.
  const isOn = coupon.status === 1;
  const id = coupon.id;
  return (
    <CouponCardView
      testId="coupon-card"
      title={coupon.title}
      discountText={isFreeDelivery(coupon) ? undefined : cardDiscountText(coupon, 'counts as 0')}
      typeText={couponTypeText(coupon)}
      limitText={limitText(coupon)}
      period={cardPeriod(coupon)}
      code={coupon.code}
      isOn={isOn}
      locked={coupon.isLocked}
      actionable={id !== undefined}
      isLast={isLast}
      onOpen={() => openCouponDetails(coupon)}
      onToggle={() => {
        // Sends the state wanted after the tap, the opposite of the one drawn.
        if (id !== undefined) void readController(CouponController).updateCouponStatus(id, !isOn, index);
      }}
      onEdit={() => void openScreen('AddNewCouponScreen', { coupon })}
      onDelete={() => {
        // Nothing is deleted here: the dialog receives the id and takes over from there.
        if (id !== undefined) void showAnimatedDialogWidget(createElement(CouponDeleteDialog, { id }));
      }}
      onLocked={showLocked}
    />
  );
}
