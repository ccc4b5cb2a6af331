/*
 * Shows the seller's bank details held by BankInfoController, or a loader while it holds none.
 * Opening the screen brings the hint back and starts a load if nothing is held; after that the
 * page draws whatever the controller holds. The edit button pushes the editing screen with the
 * record on show, under a route name taken from the controller's module. The `opening` export
 * lists the pictures the screen needs, so a new icon here belongs in those lists too.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BANK_CARD_IMAGES, BankInfoWidget } from '@/common/basewidgets/bank_info_widget';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { BANK_EDITING_ROUTE, BankInfoController } from '../controllers/bank_info_controller';
import '../widgets/bank_info.css';

const HINT_ICON = 'assets/images/bulb_icon.png';
const CLOSE_ICON = 'assets/images/cross_icon.png';
const EDIT_ICON = 'assets/images/edit_icon.png';
/** The hint's and the edit button's icons and the card's: fetched and read as soon as the screen's code is here. */
const firstImages: readonly string[] = [HINT_ICON, EDIT_ICON, ...BANK_CARD_IMAGES];
/** The hint's close icon, drawn tinted. */
const firstMasks: readonly string[] = [CLOSE_ICON];

/**
 * `satisfies` checks the object against ScreenOpening yet keeps its own narrower type for
 * importers.
 */
export const opening = { images: firstImages, masks: firstMasks } satisfies ScreenOpening;

/** The seller's bank details as a card, with the way to edit them. */
export function BankInfoScreen(_props: Record<string, never>) {
  const bank = useController(BankInfoController);
  // Each opening brings the hint back; the profile copy loads once, when none is held.
  useState(() => {
    // React runs a state initializer when the component mounts and not on later renders, so a hint
    // the seller has closed stays closed until the screen is opened again.
    const controller = readController(BankInfoController);
    // This call happens while React is rendering; the close button's call comes from an event
    // handler and passes the opposite second argument.
    controller.setWarningValue(true, false);
    // A held copy is shown as it is, without another load. The promise is not awaited, so the
    // loader stands until bankInfo is filled.
    if (!controller.bankInfo) void controller.getBankInfo();
    return true;
  });
  // Kept in a constant so that the null check below also narrows it inside the edit button's click
  // handler.
  const info = bank.bankInfo;
  return (
    <IonPage data-screen="BankInfoScreen">
      <CustomAppBarWidget title={getTranslated('bank_info')} />
      <IonContent>
        {!info ? (
          <CustomLoaderWidget height={300} />
        ) : (
          <div className="bank-screen">
            {bank.showWarning ? (
              <div className="bank-screen__hint" role="note">
                <CustomAssetImageWidget image={HINT_ICON} width={24} height={24} />
                <span className="bank-screen__hint-text">{getTranslated('you_should_fill_up')}</span>
                <button
                  type="button"
                  className="bank-screen__hint-close"
                  aria-label={getTranslated('close')}
                  onClick={() => bank.setWarningValue(false, true)}
                >
                  <CustomAssetImageWidget image={CLOSE_ICON} width={14} height={14} color="#5f5f5f" />
                </button>
              </div>
            ) : (
              <div style={{ height: 10 }} />
            )}
            <button
              type="button"
              className="bank-screen__edit"
              onClick={() =>
                void navigatorKey.push(() => screenElement('BankEditingScreen', { bankInfo: info }), {
                  name: BANK_EDITING_ROUTE,
                })
              }
            >
              <span>{getTranslated('edit_info')}</span>
              <CustomAssetImageWidget image={EDIT_ICON} width={18} height={18} />
            </button>
            <BankInfoWidget
              holderName={info.holderName ?? ''}
              bankName={info.bankName ?? ''}
              branch={info.branch ?? ''}
              accountNumber={info.accountNo ?? ''}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default BankInfoScreen;
