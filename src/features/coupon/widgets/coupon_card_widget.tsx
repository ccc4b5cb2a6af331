import { createElement, useState } from 'react';
import { CouponCodeChip } from '../../../common/basewidgets/coupon_code_chip';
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

/** An entry of the card's menu: its tinted icon and its label; faded while the coupon is locked. */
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
                act(() => void readController(CouponController).updateCouponStatus(coupon.id ?? 0, isOn ? 0 : 1, index))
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
              onSelect={() =>
                act(
                  () =>
                    void navigatorKey.push(() => createElement(Screens.AddNewCouponScreen, { coupon }), {
                      name: 'AddNewCouponScreen',
                    }),
                )
              }
            />
            <MenuEntry
              label="delete"
              icon="assets/images/delete_coupon_icon.png"
              color="var(--app-scheme-error)"
              faded={locked}
              danger
              onSelect={() =>
                act(() => void showAnimatedDialogWidget(createElement(CouponDeleteDialog, { id: coupon.id ?? 0 })))
              }
            />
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
    <div className="cp-card" data-testid="coupon-card" style={isLast ? { marginBottom: 10 } : undefined}>
      <div className="cp-card__head">
        <CustomAssetImageWidget image="assets/images/coupon.png" width={24} height={24} />
        {/* Its tap area covers the whole card; the menu and the code chip sit above it. */}
        <button type="button" className="cp-card__open" onClick={() => openCouponDetails(coupon)}>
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
          {cardPeriod(coupon)}
        </span>
        <CouponCodeChip code={coupon.code} />
      </div>
    </div>
  );
}
