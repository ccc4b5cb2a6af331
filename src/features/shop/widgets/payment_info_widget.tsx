/*
 * Draws one saved payout method as a card and runs the actions of its menu. The card follows the
 * shop controller, finds its entry by index and hands the entry with its id to the menu. An action
 * closes the menu first; then it calls the controller, opens the edit form or, for the status,
 * asks in a bottom sheet and calls the controller after a yes. The card and its menu take what
 * they show from the controller's entry, so a change appears once that entry has changed.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { createElement, Fragment, useState } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { formatField } from '@/helper/format_field';
import { shownMethodValues } from '@/helper/method_values';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { ShopController } from '../controllers/shop_controller';
import type { PaymentInfoData } from '../domain/models/payment_information_model';
import { openAddPaymentInfo } from './open_add_payment_info';
import { ShopSwitch } from './shop_switch';
import { StatusChangeBottomSheetWidget } from './status_change_bottom_sheet_widget';
import './payment_info.css';

/** A value without letters (a phone, an account number) reads left to right in every language. */
function valueDirection(value: string): 'auto' | 'ltr' {
  // The class covers letters of any script. '12-34 56' has none and gets 'ltr', while 'AB 12' gets
  // 'auto' and follows its first letter; an empty value counts as having no letters.
  return /\p{L}/u.test(value) ? 'auto' : 'ltr';
}

/**
 * Takes a label that is already translated. The value sits in its own isolated run of text, so its
 * direction cannot move the colon before it.
 */
function _buildTableRow(label: string, value: string) {
  return (
    <tr>
      <th scope="row" className="payment-card__label">
        {formatField(label)}
      </th>
      <td className="payment-card__value">
        {': '}
        <bdi dir={valueDirection(value)}>{value}</bdi>
      </td>
    </tr>
  );
}

/**
 * The question's wording comes from the entry's present status, while the value sent after a yes
 * is the one the switch reported. Closing the sheet without a yes sends nothing.
 */
function openStatusSheet(entry: PaymentInfoData, id: number, value: boolean): void {
  // A missing status counts as inactive, so the sheet then asks about enabling.
  const active = entry.isActive === true;
  const question = getTranslated(active ? 'do_you_want_to_to_disable_the' : 'do_you_want_to_to_enable_the');
  // Not awaited, because the sheet's id has to be read right after the call, while the sheet is
  // still the top route.
  void navigatorKey.showBottomSheet(
    () =>
      createElement(StatusChangeBottomSheetWidget, {
        title: (
          <>
            {question}
            <bdi>{entry.methodName ?? ''}</bdi>
          </>
        ),
        description: getTranslated('turning_on_this_status_will_make'),
        // Uses the constant declared below the call. That works because a tap comes after this
        // function has finished; running it while the sheet is being built would fail on the unset
        // constant.
        onYesPressed: () => {
          void readController(ShopController).updatePaymentMethodStatus(value, id);
          // The sheet closes at once; the switch follows when the server has answered.
          if (sheet !== undefined) navigatorKey.removeRoute(sheet);
        },
      }),
    { name: 'StatusChangeBottomSheetWidget' },
  );
  // Takes the top route as the sheet just shown, so nothing may open another route in between.
  // Closing by this id removes that very sheet, even if something else lies over it by then.
  const sheet = navigatorKey.top?.id;
}

function MenuIcon({ image, dimmed = false }: { image: string; dimmed?: boolean }) {
  return (
    <span className="payment-menu__icon" style={dimmed ? { opacity: 0.5 } : undefined}>
      <CustomAssetImageWidget image={image} width={18} height={18} />
    </span>
  );
}

/**
 * The id comes separately as a plain number, since on the entry it may be undefined and the card
 * has already ruled that out.
 */
function ActionsMenu({ entry, id }: { entry: PaymentInfoData; id: number }) {
  const [open, setOpen] = useState(false);
  // Read without subscribing, which is enough here: the card around the menu subscribes and passes
  // a fresh entry down.
  const shop = readController(ShopController);
  // Only the default method stays: one without the flag can be deleted like any other.
  const isDefault = entry.isDefault === true;
  // Closes the menu before acting, so it does not stay open under the status sheet or behind the
  // edit form.
  const choose = (action: () => void) => {
    setOpen(false);
    action();
  };
  return (
    <div className="payment-menu">
      <button
        type="button"
        className="payment-menu__button"
        aria-label={getTranslated('more')}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {open && (
        <>
          <button
            type="button"
            className="payment-menu__scrim"
            aria-label={getTranslated('close')}
            onClick={() => setOpen(false)}
          />
          <fieldset className="payment-menu__popup" aria-label={getTranslated('more')}>
            <div className="payment-menu__item">
              <span className="payment-menu__text">{getTranslated('statuss')}</span>
              <ShopSwitch
                value={entry.isActive === true}
                label="statuss"
                onChanged={(value) => choose(() => openStatusSheet(entry, id, value))}
              />
            </div>
            <button
              type="button"
              className="payment-menu__item"
              onClick={() => choose(() => void shop.setDefaultPaymentMethod(id))}
            >
              <span className="payment-menu__text">{getTranslated('mark_as_default')}</span>
              <MenuIcon image="assets/svg/default_mark_icon.svg" />
            </button>
            <button
              type="button"
              className="payment-menu__item"
              onClick={() => choose(() => openAddPaymentInfo(entry))}
            >
              <span className="payment-menu__text">{getTranslated('edit')}</span>
              <MenuIcon image="assets/svg/my_shop_edit_icon.svg" />
            </button>
            <button
              type="button"
              className={`payment-menu__item${isDefault ? ' payment-menu__item--disabled' : ''}`}
              aria-disabled={isDefault || undefined}
              onClick={() => {
                // The button is marked as disabled for assistive tools but still receives taps, so
                // this check is what protects the default method. A tap on it does nothing and
                // leaves the menu open.
                if (!isDefault) choose(() => void shop.deletePaymentMethodStatus(id));
              }}
            >
              <span className="payment-menu__text">{getTranslated('delete')}</span>
              <MenuIcon image="assets/svg/trash_icon.svg" dimmed={isDefault} />
            </button>
          </fieldset>
        </>
      )}
    </div>
  );
}

/** The card of the saved payout method at `index` of the held page: name, default badge, menu, values. */
export function PaymentInfoWidget({ index }: { index: number }) {
  const shop = useController(ShopController);
  // The index is a place in the list, not an identity: once a method is deleted, the same index
  // can hold the next one or nothing.
  const entry = shop.paymentInformationModel?.data[index];
  // Covers a list not loaded yet and an index past its end. It has to stay below the hook, which
  // must run on each render.
  if (!entry) return null;
  return (
    <div className="payment-card" data-testid="payment-method-card" data-method-id={entry.id}>
      <div className="payment-card__header">
        <span className="payment-card__name" dir="auto">
          {entry.methodName ?? ''}
        </span>
        {entry.isDefault === true && <span className="payment-card__badge">{getTranslated('default')}</span>}
        {/* A method without an id has nowhere to send a change. */}
        {entry.id !== undefined && <ActionsMenu entry={entry} id={entry.id} />}
      </div>
      <table className="payment-card__table">
        <tbody>
          {/* Each row keeps a small space under it, as a spacer row would. */}
          {shownMethodValues(entry.methodInfo, entry.withdrawMethod?.methodFields).map(([key, value]) => (
            <Fragment key={key}>{_buildTableRow(getTranslated(key), value)}</Fragment>
          ))}
        </tbody>
      </table>
    </div>
  );
}
