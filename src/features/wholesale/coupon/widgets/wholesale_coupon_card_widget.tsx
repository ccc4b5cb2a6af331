import { createElement, useState } from 'react';
import { CouponCodeChip } from '../../../../common/basewidgets/coupon_code_chip';
import { CustomAssetImageWidget } from '../../../../common/basewidgets/custom_asset_image_widget';
import { showAnimatedDialogWidget } from '../../../../common/basewidgets/custom_dialog_widget';
import { SnackBarType, showCustomSnackBarWidget } from '../../../../common/basewidgets/custom_snackbar_widget';
import { readController } from '../../../../common/controller/state_scope';
import { navigatorKey } from '../../../../helper/navigator_key';
import { Screens } from '../../../../helper/screens';
import { getTranslated } from '../../../../localization/language_constrants';
import { ThemeController } from '../../../../theme/controllers/theme_controller';
import { WholesaleCouponController } from '../controllers/wholesale_coupon_controller';
import type { WholesaleCoupon } from '../domain/models/wholesale_coupon';
import { WholesaleCouponDeleteDialog } from './wholesale_coupon_delete_dialog';
import { WholesaleCouponDetailsDialogWidget } from './wholesale_coupon_details_dialog_widget';
import { cardDiscountText, couponTypeText, isFreeDelivery, limitText, periodText } from './wholesale_coupon_texts';

/** A locked coupon refuses every change: a warning, never a success. */
function showLocked(): void {
  showCustomSnackBarWidget(getTranslated('coupon_tooltip'), SnackBarType.warning);
}

export function openWholesaleCouponForm(coupon?: WholesaleCoupon): void {
  void navigatorKey.push(() => createElement(Screens.WholesaleAddCouponScreen, { coupon }), {
    name: 'WholesaleAddCouponScreen',
  });
}

function openDetails(coupon: WholesaleCoupon): void {
  const dark = readController(ThemeController).darkTheme;
  void showAnimatedDialogWidget(
    createElement(WholesaleCouponDetailsDialogWidget, { coupon }),
    dark ? { barrierColor: 'rgba(0, 0, 0, 0.8)' } : {},
  );
}

function MenuEntry(props: {
  label: string;
  icon: string;
  color: string;
  faded: boolean;
  danger?: boolean;
  onSelect: () => void;
}) {
  const classes = [
    'cp-menu__entry',
    props.danger ? 'cp-menu__entry--danger' : '',
    props.faded ? 'cp-menu__entry--faded' : '',
  ];
  return (
    <button type="button" role="menuitem" className={classes.filter(Boolean).join(' ')} onClick={props.onSelect}>
      <CustomAssetImageWidget image={props.icon} width={16} height={16} color={props.color} />
      <span>{getTranslated(props.label)}</span>
    </button>
  );
}

function CouponMenu({ coupon, index }: { coupon: WholesaleCoupon; index: number }) {
  const [open, setOpen] = useState(false);
  const locked = !coupon.isEditable;
  const isOn = coupon.status === 1;
  const act = (action: () => void) => {
    setOpen(false);
    if (locked) showLocked();
    else action();
  };
  return (
    <div className={`cp-menu${open ? ' cp-menu--open' : ''}`}>
      <button
        type="button"
        className="cp-menu__button"
        aria-label={getTranslated('actions')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
          />
        </svg>
      </button>
      {open && (
        <>
          <span className="cp-menu__scrim" aria-hidden="true" onClick={() => setOpen(false)} />
          <div className="cp-menu__popup" role="menu">
            <button
              type="button"
              role="menuitemcheckbox"
              aria-checked={isOn}
              className="cp-menu__entry"
              onClick={() =>
                act(
                  () => void readController(WholesaleCouponController).updateCouponStatus(coupon.id ?? 0, !isOn, index),
                )
              }
            >
              <span>{getTranslated('statuss')}</span>
              <span className={`cp-switch${isOn ? ' cp-switch--on' : ''}`} aria-hidden="true">
                <span className="cp-switch__knob" />
              </span>
            </button>
            <MenuEntry
              label="edit"
              icon="assets/images/edit_coupon_icon.png"
              color="var(--app-primary)"
              faded={locked}
              onSelect={() => act(() => openWholesaleCouponForm(coupon))}
            />
            <MenuEntry
              label="delete"
              icon="assets/images/delete_coupon_icon.png"
              color="var(--app-scheme-error)"
              faded={locked}
              danger
              onSelect={() =>
                act(() => void showAnimatedDialogWidget(createElement(WholesaleCouponDeleteDialog, { id: coupon.id })))
              }
            />
          </div>
        </>
      )}
    </div>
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
  const free = isFreeDelivery(coupon);
  return (
    <div className="cp-card" data-testid="wholesale-coupon-card" style={isLast ? { marginBottom: 10 } : undefined}>
      <div className="cp-card__head">
        <CustomAssetImageWidget image="assets/images/coupon.png" width={24} height={24} />
        {/* Its tap area covers the whole card; the menu and the code chip sit above it. */}
        <button type="button" className="cp-card__open" onClick={() => openDetails(coupon)}>
          <span className="cp-card__title" dir="auto">
            {coupon.title ?? ''}
          </span>
        </button>
        <CouponMenu coupon={coupon} index={index} />
      </div>
      <div className="cp-card__facts">
        {!free && (
          <>
            <span className="cp-card__discount">
              <bdi>{cardDiscountText(coupon)}</bdi>
            </span>
            <span className="cp-card__rule" aria-hidden="true" />
          </>
        )}
        <span className="cp-card__type">{couponTypeText(coupon)}</span>
        <span className="cp-card__rule" aria-hidden="true" />
        <span className="cp-card__limit">{limitText(coupon)}</span>
      </div>
      <div className="cp-card__foot">
        <span className="cp-card__period" dir="ltr">
          {periodText(coupon)}
        </span>
        <CouponCodeChip code={coupon.code} />
      </div>
    </div>
  );
}
