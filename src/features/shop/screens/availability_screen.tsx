/*
 * Draws a card with a switch for each mode in `MODES` that `AppModeAvailability` reports as
 * available. The switches keep no state of their own: a toggle changes `availableModules` in
 * `ShopController`, and the cards read their values back from that list. Reset and save both hand
 * the controller the current route and a list of modes, but reset passes the modes with cards
 * while save passes the whole list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { AppModeAvailability } from '@/features/app_mode/domain/app_mode_availability';
import { getTranslated } from '@/localization/language_constrants';
import { ShopController } from '../controllers/shop_controller';
import { ShopFormBottomBar } from '../widgets/shop_form_bottom_bar';
import { ShopSettingWidget } from '../widgets/shop_setting_widget';
import '../widgets/shop_forms.css';
import '../widgets/vacation.css';

/** The modes in the order their cards stand, with each one's explanation. */
const MODES: readonly [string, string][] = [
  ['retail', 'retail_availability_description'],
  ['wholesale', 'wholesale_availability_description'],
  ['auction', 'auction_availability_description'],
];

/**
 * Opens or temporarily closes the shop in each mode the seller may use. The switches start from the
 * modes open now; nothing is sent until "save", or "reset", which opens them all at once.
 */
export function AvailabilityScreen() {
  const shop = useController(ShopController);
  const route = useCurrentRoute();
  // The initializer runs during the first render, before the cards below read `availableModules`.
  // Later renders skip it, so a redraw does not undo the seller's toggles; called directly in the
  // body, it would run again on each render.
  useState(() => readController(ShopController).setAvailableModules());
  // `valueOf` turns the modes into the plain strings that `MODES` uses as keys.
  const available: string[] = AppModeAvailability.availableModes().map((mode) => mode.valueOf());
  // Filtering `MODES` rather than `available` keeps the card order fixed: with auction and retail
  // available, retail still comes first. A mode without an entry in `MODES` gets no card.
  const shown = MODES.filter(([mode]) => available.includes(mode));

  return (
    <IonPage data-screen="AvailabilityScreen">
      <CustomAppBarWidget title={getTranslated('availability')} />
      <IonContent className="shop-form-screen">
        {shown.map(([mode, description]) => (
          <section key={mode} className="availability-card" data-module={mode}>
            <h2 className="availability-card__title">{getTranslated(mode)}</h2>
            <p className="availability-card__text">{getTranslated(description)}</p>
            <ShopSettingWidget
              value={shop.availableModules.includes(mode)}
              onChanged={() => shop.toggleAvailableModule(mode)}
              isBordered
              borderColor="color-mix(in srgb, var(--app-hint) 20%, transparent)"
            />
          </section>
        ))}
      </IonContent>
      <ShopFormBottomBar
        onReset={() =>
          void shop.resetAvailableModules(
            route,
            shown.map(([mode]) => mode),
          )
        }
        onSave={() => void shop.shopTemporaryClose(route, [...shop.availableModules])}
        isLoading={shop.isLoading}
      />
    </IonPage>
  );
}

export default AvailabilityScreen;
