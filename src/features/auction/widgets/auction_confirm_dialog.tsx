/*
 * Asks the user to confirm an action on an auction and hands the answer back as a promise.
 * `showAuctionDialog` opens the dialog on the shared navigator; the dialog builds its icon and
 * texts from the question's type, and its buttons close the route with true or false, which
 * becomes the promise's result. Nothing is changed here: carrying out the action is left to the
 * caller.
 */
import { createElement } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomButton } from '@/common/basewidgets/custom_button';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionDialogType } from '../domain/enum/auction_dialog_type';
import '@/common/basewidgets/dialogs.css';
import './auction_confirm_dialog.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/** What one question shows; the texts are translated. */
export interface DialogConfig {
  icon: string;
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

/**
 * Typed as a full Record, so adding a dialog type without an icon fails to compile.
 */
const ICONS: Record<AuctionDialogType, string> = {
  [AuctionDialogType.turnOff]: 'assets/svg/auction_off.svg',
  [AuctionDialogType.turnOn]: 'assets/svg/auction_on.svg',
  [AuctionDialogType.edit]: 'assets/svg/exclamation.svg',
  [AuctionDialogType.delete]: 'assets/svg/delete.svg',
  [AuctionDialogType.cancel]: 'assets/svg/exclamation.svg',
};

/** The icon and the four texts of a question, from the keys "auction_<kind>_title" and its siblings. */
export function getConfig(type: AuctionDialogType): DialogConfig {
  // The enum's value is part of the key, so renaming a value or adding a type also requires its
  // four translations. The message is stored under "subtitle", not "message".
  const key = (part: string) => getTranslated(`auction_${type}_${part}`);
  return {
    icon: ICONS[type],
    title: key('title'),
    message: key('subtitle'),
    cancelText: key('cancel'),
    confirmText: key('confirm'),
  };
}

export function DialogIcon({ config }: { config: DialogConfig }) {
  return <CustomAssetImageWidget image={config.icon} width={72} height={72} />;
}

/** The shared question before an auction is switched, edited, deleted or cancelled. */
export function AuctionConfirmDialog({ type }: { type: AuctionDialogType }) {
  // Closes the route this dialog is shown in, so the component has to be rendered inside one.
  const close = useCloseRoute();
  const config = getConfig(type);
  return (
    <div className="auction-dialog" data-testid="auction-dialog" data-kind={type}>
      <button
        type="button"
        className="auction-dialog__close"
        aria-label={getTranslated('close')}
        onClick={() => close(false)}
      >
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          />
        </svg>
      </button>
      <DialogIcon config={config} />
      <h2 className="auction-dialog__title">{config.title}</h2>
      <p className="auction-dialog__message">
        <IsolatedValue>{config.message}</IsolatedValue>
      </p>
      <div className="auction-dialog__buttons">
        <CustomButton buttonText={config.cancelText} isPrimary={false} isLoading={false} onTap={() => close(false)} />
        <CustomButton buttonText={config.confirmText} isPrimary isLoading={false} onTap={() => close(true)} />
      </div>
    </div>
  );
}

/** Asks one question: true for the confirm button, false for cancel or the close mark, nothing otherwise. */
export function showAuctionDialog(type: AuctionDialogType): Promise<boolean | undefined> {
  // Leaving without a button gives undefined, so callers should go ahead on true alone and treat
  // both other results as a no.
  return navigatorKey.showDialog<boolean>(() => createElement(AuctionConfirmDialog, { type }), {
    name: 'AuctionConfirmDialog',
    barrierDismissible: true,
  });
}
