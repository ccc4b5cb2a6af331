import { createElement, useState } from 'react';
import { CustomAssetImageWidget } from '../../../common/basewidgets/custom_asset_image_widget';
import { showAnimatedDialogWidget } from '../../../common/basewidgets/custom_dialog_widget';
import { showCustomSnackBarWidget } from '../../../common/basewidgets/custom_snackbar_widget';
import { readController } from '../../../common/controller/state_scope';
import { navigatorKey } from '../../../helper/navigator_key';
import { Screens } from '../../../helper/screens';
import { getTranslated } from '../../../localization/language_constrants';
import { ThemeController } from '../../../theme/controllers/theme_controller';
import { CouponController } from '../controllers/coupon_controller';
import type { Coupons } from '../domain/models/coupon_model';
import { CouponCodeChip } from './coupon_code_chip';
import { CouponDeleteDialog } from './coupon_delete_dialog';
import { CouponDetailsDialogWidget } from './coupon_details_dialog_widget';
import { cardDiscountText, cardPeriod, couponTypeText, isFreeDelivery, limitText } from './coupon_texts';

/** What a locked coupon answers to every action. */
function showLocked(): void {
  showCustomSnackBarWidget(getTranslated('coupon_tooltip'));
}

export function openCouponDetails(coupon: Coupons): void {
  const dark = readController(ThemeController).darkTheme;
  void showAnimatedDialogWidget(
    createElement(CouponDetailsDialogWidget, { coupon }),
    dark ? { barrierColor: 'rgba(0, 0, 0, 0.8)' } : {},
  );
}

function CouponMenu({ coupon, index }: { coupon: Coupons; index: number }) {
  const [open, setOpen] = useState(false);
  const locked = coupon.isLocked;
  const isOn = coupon.status === 1;
  const act = (action: () => void) => {
    setOpen(false);
    if (locked) showLocked();
    else action();
  };
  return (
    <div className="cp-menu">
      <button
        type="button"
        className="cp-menu__button"
        aria-label={getTranslated('actions')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(event) => {
          event.stopPropagation();
          setOpen((o) => !o);
        }}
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
          <span
            className="cp-menu__scrim"
            aria-hidden="true"
            onClick={(event) => {
              event.stopPropagation();
              setOpen(false);
            }}
          />
          <div className="cp-menu__popup" role="menu" onClick={(event) => event.stopPropagation()}>
            <button
              type="button"
              role="menuitemcheckbox"
              aria-checked={isOn}
              className="cp-menu__entry"
              onClick={() =>
                act(() => void readController(CouponController).updateCouponStatus(coupon.id ?? 0, isOn ? 0 : 1, index))
              }
            >
              <span>{getTranslated('statuss')}</span>
              <span className={`cp-switch${isOn ? ' cp-switch--on' : ''}`} aria-hidden="true">
                <span className="cp-switch__knob" />
              </span>
            </button>
            <button
              type="button"
              role="menuitem"
              className={`cp-menu__entry${locked ? ' cp-menu__entry--faded' : ''}`}
              onClick={() =>
                act(
                  () =>
                    void navigatorKey.push(() => createElement(Screens.AddNewCouponScreen, { coupon }), {
                      name: 'AddNewCouponScreen',
                    }),
                )
              }
            >
              <CustomAssetImageWidget
                image="assets/images/edit_coupon_icon.png"
                width={16}
                height={16}
                color="var(--app-primary)"
              />
              <span>{getTranslated('edit')}</span>
            </button>
            <button
              type="button"
              role="menuitem"
              className={`cp-menu__entry cp-menu__entry--danger${locked ? ' cp-menu__entry--faded' : ''}`}
              onClick={() =>
                act(() => void showAnimatedDialogWidget(createElement(CouponDeleteDialog, { id: coupon.id ?? 0 })))
              }
            >
              <CustomAssetImageWidget
                image="assets/images/delete_coupon_icon.png"
                width={16}
                height={16}
                color="var(--app-scheme-error)"
              />
              <span>{getTranslated('delete')}</span>
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** One coupon of the list; a tap opens its details. */
export function CouponCardWidget({
  coupon,
  index,
  isLast = false,
}: {
  coupon: Coupons;
  index: number;
  isLast?: boolean;
}) {
  const free = isFreeDelivery(coupon);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, which a button may not
    <div
      className="cp-card"
      role="button"
      tabIndex={0}
      data-testid="coupon-card"
      style={isLast ? { marginBottom: 10 } : undefined}
      onClick={() => openCouponDetails(coupon)}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          openCouponDetails(coupon);
        }
      }}
    >
      <div className="cp-card__head">
        <CustomAssetImageWidget image="assets/images/coupon.png" width={24} height={24} />
        <span className="cp-card__title" dir="auto">
          {coupon.title ?? ''}
        </span>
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
          {cardPeriod(coupon)}
        </span>
        <CouponCodeChip code={coupon.code} />
      </div>
    </div>
  );
}
