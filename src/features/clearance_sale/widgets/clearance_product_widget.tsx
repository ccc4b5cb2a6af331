/*
 * Draws one product row of the clearance sale with its price, discount and actions.
 * ClearanceProductWidget works out once whether the discount is too large and hands the same
 * answer to SalePrice, which then warns, and to RowMenu, which then refuses to flip the status
 * switch. Deleting is offered by the swipe button and by the menu, and both go through
 * confirmDelete, so nothing is removed before the dialog is answered. The row's index travels with
 * the product to the status and delete calls, so it has to be the row's position in the
 * controller's list.
 */
import { type CSSProperties, createElement, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { topAboveWhenNoRoom } from '@/common/basewidgets/anchored_menu_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { SwipeRow } from '@/common/basewidgets/swipe_row';
import { readController, useController } from '@/common/controller/state_scope';
import { Product } from '@/features/product/domain/models/product';
import { navigatorKey } from '@/helper/navigator_key';
import { percentText } from '@/helper/percent_text';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { isOverDiscounted } from '../controllers/clearance_price_rules';
import { ClearanceSaleController } from '../controllers/clearance_sale_controller';
import type { Products } from '../domain/models/clearance_sale_product_model';
import { productInfoLine } from './clearance_product_summary';
import { ClearanceProductUpdateWidget } from './clearance_product_update_widget';
import { DeleteConfirmationDialogWidget } from './delete_confirmation_dialog_widget';

/**
 * Only opens the dialog; the delete request is sent from there after a "yes". The promise from
 * showDialog is dropped on purpose, since nothing here depends on how the dialog ends.
 */
function confirmDelete(item: Products, index: number): void {
  void navigatorKey.showDialog(
    () => createElement(DeleteConfirmationDialogWidget, { productId: item.productId, index }),
    { name: 'DeleteConfirmationDialogWidget' },
  );
}

/** The price after the sale's discount; a discount above the price shows the bare price and a warning. */
function SalePrice({ product, overDiscounted }: { product: Product; overDiscounted: boolean }) {
  const [tip, setTip] = useState(false);
  // Kept in a ref so that a later tap finds the pending timer, and so that storing it causes no
  // extra render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const sale = product.clearanceSale;
  const saleAmount = sale?.discountAmount ?? 0;
  const price = product.unitPrice ?? 0;
  // The sale's discount replaces the product's own and is not added to it. With a price of 500, a
  // sale amount of 50 and an own discount of 30, only the 50 is passed on; with a sale amount of 0
  // or none, the 30 is used together with the product's own discount type. An excessive sale
  // discount is passed as 0, and the product's own discount stays ignored in that case too.
  const shown =
    saleAmount > 0
      ? PriceConverter.convertPrice(price, {
          discount: overDiscounted ? 0 : saleAmount,
          discountType: sale?.discountType,
        })
      : PriceConverter.convertPrice(price, { discount: product.discount, discountType: product.discountType });
  // The old price appears next to the new one only if some discount applies. It is left out for an
  // excessive discount, because the main figure is then already the bare price and would be shown
  // twice.
  const struck = !overDiscounted && ((product.discount ?? 0) > 0 || saleAmount > 0);
  // Every tap restarts the three seconds: after taps at 0 s and 2 s the tip disappears at 5 s.
  // Without clearTimeout the first timer would hide it at 3 s.
  const showTip = () => {
    setTip(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTip(false), 3000);
  };
  return (
    <span className="clr-row__price">
      <bdi className="clr-price">{shown}</bdi>
      {struck && <bdi className="clr-price--old">{PriceConverter.convertPrice(price)}</bdi>}
      {overDiscounted && (
        <span className="clr-tip-anchor">
          <button
            type="button"
            className="clr-warning"
            aria-label={getTranslated('your_products_unit')}
            onClick={showTip}
          >
            <img src="assets/images/dicount_alart_icon.png" alt="" width={15} height={15} />
          </button>
          {tip && (
            <span className="clr-tip" role="tooltip">
              {getTranslated('your_products_unit')}
            </span>
          )}
        </span>
      )}
    </span>
  );
}

function RowMenu({ item, index, overDiscounted }: { item: Products; index: number; overDiscounted: boolean }) {
  const controller = useController(ClearanceSaleController);
  // The row clips what overflows it, so the menu opens over the page, under its button.
  const [place, setPlace] = useState<CSSProperties>();
  const button = useRef<HTMLButtonElement>(null);
  const popup = useRef<HTMLDivElement>(null);
  // Position and visibility are one state: the menu is open exactly while it has a place, so it
  // can't be drawn without coordinates.
  const open = place !== undefined;
  // A row near the window's foot opens its menu above the button, so the menu stays on screen.
  useLayoutEffect(() => {
    // The layout effect runs after the menu is in the DOM but before the browser paints, so a menu
    // that has to move up is not seen jumping there from its first position.
    const menu = popup.current;
    // Measured only with the menu open: a read on every row's first drawing would lay the page out.
    if (!menu || !place) return;
    const anchor = button.current?.getBoundingClientRect();
    if (!anchor) return;
    const top = topAboveWhenNoRoom(menu.getBoundingClientRect(), anchor);
    // Only top is replaced; the spread keeps the left or right edge chosen in setOpen. The new
    // object changes place and runs this effect again, so it settles only once topAboveWhenNoRoom
    // returns undefined for the menu's current position.
    if (top !== undefined) setPlace({ ...place, top });
  }, [place]);
  // Opening measures the button afresh, since scrolling may have moved it since last time; a
  // missing button counts as closing. The coordinates are relative to the window, and right is a
  // distance from the window's right edge: in a window 400 wide, a button ending at 380 gives
  // right: 20. In a right-to-left page the menu lines up with the button's left edge instead.
  const setOpen = (next: boolean) => {
    const rect = button.current?.getBoundingClientRect();
    if (!next || !rect) return setPlace(undefined);
    const rtl = document.documentElement.dir === 'rtl';
    setPlace(rtl ? { top: rect.bottom, left: rect.left } : { top: rect.bottom, right: window.innerWidth - rect.right });
  };
  // An undefined isActive counts as off, so the first toggle of such a product asks for status 1.
  const isOn = item.isActive === true;
  // The edit entry is hidden only when the config says 'flat'. A config that is not loaded yet
  // also passes this test, so the entry shows in that case.
  const perProduct = controller.clearanceConfigModel?.discountType !== 'flat';
  // Does not go through act, so the menu stays open after the switch is pressed. The requested
  // status is the opposite of the one drawn: 0 when on, 1 when off. An excessive discount stops
  // here with a warning and no request, and so does a product without an id, silently.
  const toggle = () => {
    if (overDiscounted) {
      showCustomSnackBarWidget(getTranslated('your_products_unit'), SnackBarType.warning);
      return;
    }
    if (item.productId === undefined) return;
    void readController(ClearanceSaleController).updateClearanceSaleProductStatus(item.productId, isOn ? 0 : 1, index);
  };
  // Closes the menu before running the action, so the menu and its scrim are not left lying over
  // the dialog that opens.
  const act = (action: () => void) => {
    setOpen(false);
    action();
  };
  // The menu is attached to document.body, yet React still bubbles its events through the
  // component tree, so handlers on RowMenu's React ancestors, SwipeRow's included, can receive
  // clicks made in the popup. The scrim is drawn before the popup and closes the menu when pressed
  // outside it.
  return (
    <div className="clr-menu">
      <button
        ref={button}
        type="button"
        className="clr-menu__button"
        aria-label={getTranslated('actions')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
          />
        </svg>
      </button>
      {open &&
        createPortal(
          <>
            <span className="clr-menu__scrim" aria-hidden="true" onClick={() => setOpen(false)} />
            <div ref={popup} className="clr-menu__popup" role="menu" style={place} data-row={item.productId}>
              <div className="clr-menu__entry">
                <span>{getTranslated('statuss')}</span>
                <button
                  type="button"
                  role="menuitemcheckbox"
                  aria-checked={isOn}
                  aria-label={getTranslated('statuss')}
                  className={`clr-switch${isOn ? ' clr-switch--on' : ''}`}
                  onClick={toggle}
                >
                  <span className="clr-switch__knob" />
                </button>
              </div>
              {perProduct && (
                <button
                  type="button"
                  role="menuitem"
                  className="clr-menu__entry"
                  onClick={() =>
                    act(
                      () =>
                        void navigatorKey.showDialog(() => createElement(ClearanceProductUpdateWidget, { item }), {
                          name: 'ClearanceProductUpdateWidget',
                          label: getTranslated('edit_discount'),
                        }),
                    )
                  }
                >
                  <span>{getTranslated('edit_discount')}</span>
                  <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                    <path
                      fill="currentColor"
                      d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
                    />
                  </svg>
                </button>
              )}
              <button
                type="button"
                role="menuitem"
                className="clr-menu__entry clr-menu__entry--danger"
                onClick={() => act(() => confirmDelete(item, index))}
              >
                <span>{getTranslated('delete_product')}</span>
                <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    fill="currentColor"
                    d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
                  />
                </svg>
              </button>
            </div>
          </>,
          document.body,
        )}
    </div>
  );
}

/** One product of the sale: its prices with the sale's discount, the discount itself, and its actions. */
export function ClearanceProductWidget({ item, index }: { item: Products; index: number }) {
  // An empty Product stands in for a missing one, so the row still draws, with an empty name and a
  // price of 0, and its actions stay reachable.
  const product = item.product ?? new Product();
  const overDiscounted = isOverDiscounted(product);
  // Read from the sale item itself, whereas SalePrice reads product.clearanceSale. Only
  // 'percentage' is written as a percent; other types, undefined included, are formatted as money,
  // and a missing amount becomes 0.
  const discount =
    item.discountType === 'percentage'
      ? percentText(item.discountAmount ?? 0)
      : PriceConverter.convertPrice(item.discountAmount ?? 0);
  return (
    <SwipeRow
      className="clr-row-sliding"
      data-testid="clearance-product"
      end={
        <button
          type="button"
          className="clr-row__swipe"
          aria-label={getTranslated('delete_product')}
          onClick={() => confirmDelete(item, index)}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
            />
          </svg>
        </button>
      }
    >
      <div className="clr-row">
        <div className="clr-row__top">
          <CustomImageWidget
            image={product.thumbnailFullUrl?.path}
            width={50}
            height={50}
            className="clr-summary__image"
            afterIdle
          />
          <span className="clr-row__name" dir="auto">
            {product.name ?? ''}
          </span>
          <RowMenu item={item} index={index} overDiscounted={overDiscounted} />
        </div>
        <div className="clr-row__bottom">
          <div className="clr-row__facts">
            <SalePrice product={product} overDiscounted={overDiscounted} />
            <span className="clr-summary__info" dir="auto">
              {productInfoLine(product)}
            </span>
          </div>
          <div className="clr-row__discount">
            <bdi>{discount}</bdi>
            <span>{getTranslated('discount')}</span>
          </div>
        </div>
      </div>
    </SwipeRow>
  );
}
