/*
 * Lays out the settings screen: a row for the shipping type, a row for the delivery partners and
 * the 1C block, which loads its own state. The shipping row opens a dialog over this screen,
 * working on the controller of the current sales channel, while the partners row moves to another
 * screen. The screen itself keeps no state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { readController } from '@/common/controller/state_scope';
import { AppModeController } from '@/features/app_mode/controllers/app_mode_controller';
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { ShippingController } from '@/features/shipping/controllers/shipping_controller';
import { WholesaleShippingController } from '@/features/wholesale/shipping/controllers/wholesale_shipping_controller';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen, useNextScreensPreload } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { ChooseShippingDialogWidget } from '../widgets/choose_shipping_dialog_widget';
import { OneCPreferenceSettings } from '../widgets/one_c_preference_settings';
import { TitleButton } from '../widgets/title_button';
import '../widgets/settings_widgets.css';

/**
 * Used both in the row and in the preload list below, so the image fetched early is the one shown.
 */
const SHIPPING_ICON = 'assets/images/shipping.png';
const DELIVERY_PARTNER_ICON = 'assets/images/delivery_man_icon.png';
/** The entries' icons: fetched and read as soon as the screen's code is here. */
const firstImages: readonly string[] = [SHIPPING_ICON, DELIVERY_PARTNER_ICON];

/**
 * Exported next to the screen so that its images can be known without rendering it; the satisfies
 * check keeps the object's shape right.
 */
export const opening = { images: firstImages } satisfies ScreenOpening;

/** The shop's settings: the shipping method type, the delivery partners and the 1C functions. */
export function SettingsScreen(_props: Record<string, never>) {
  // The partners' screen's code comes in an idle moment while the seller reads the settings.
  useNextScreensPreload(['ThirdPartyDeliveryPartnerScreen']);
  // The mode is read at the moment of the tap, not while rendering, so the screen needs no
  // subscription and the dialog still gets the mode then in force.
  const openShipping = () => {
    // Only wholesale has a separate controller; every other mode, auction included, falls to the
    // retail one.
    const wholesale = readController(AppModeController).currentMode === AppMode.wholesale;
    // The dialog needs just the shared host interface, so it can work on either controller without
    // knowing the channel.
    const host = wholesale ? readController(WholesaleShippingController) : readController(ShippingController);
    void showAnimatedDialogWidget(<ChooseShippingDialogWidget host={host} />);
  };
  return (
    <IonPage data-screen="SettingsScreen">
      <CustomAppBarWidget title={getTranslated('settings')} />
      <IonContent>
        <div className="settings-screen__list">
          <TitleButton image={SHIPPING_ICON} title={getTranslated('shipping_setting')} onTap={openShipping} />
          <TitleButton
            image={DELIVERY_PARTNER_ICON}
            title={getTranslated('third_party_delivery_partner')}
            onTap={() => void openScreen('ThirdPartyDeliveryPartnerScreen')}
          />
          <OneCPreferenceSettings />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default SettingsScreen;
