import { IonContent, IonPage } from '@ionic/react';
import { createElement, useEffect, useReducer, useState } from 'react';
import { useCurrentRoute } from '../../../common/basewidgets/app_navigator_view';
import { useBackHandler } from '../../../common/basewidgets/back_handler';
import { CustomAppBarWidget } from '../../../common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '../../../common/basewidgets/custom_button_widget';
import { readController, useController } from '../../../common/controller/state_scope';
import { type AppRoute, navigatorKey } from '../../../helper/navigator_key';
import { Screens } from '../../../helper/screens';
import { getTranslated } from '../../../localization/language_constrants';
import { ShopController } from '../controllers/shop_controller';
import { Button } from '../widgets/button';
import { openAvailability, openShopUpdate, openVacationMode } from '../widgets/open_shop_screens';
import { PaymentInfoScreen } from './payment_info_screen';
import '../widgets/shop_widgets.css';

const TABS = ['shop_details', 'payment_info', 'other_setup'] as const;

/** A tab whose screen is still to come: its title and nothing more. */
function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="shop-screen__placeholder" data-testid="shop-tab-placeholder">
      <h2>{getTranslated(title)}</h2>
    </div>
  );
}

/** The details tab until its shop card comes: the ways into the update form, availability and vacation. */
function ShopDetailsEntries({ shop }: { shop: ShopController }) {
  return (
    <div className="shop-screen__placeholder" data-testid="shop-tab-placeholder">
      <h2>{getTranslated('shop_details')}</h2>
      {shop.shopModel && (
        <div className="shop-screen__entries">
          <CustomButtonWidget buttonText={getTranslated('edit_shop')} onTap={openShopUpdate} />
          <CustomButtonWidget buttonText={getTranslated('availability')} onTap={openAvailability} />
          <CustomButtonWidget buttonText={getTranslated('setup_vacation_mode')} onTap={openVacationMode} />
        </div>
      )}
    </div>
  );
}

/**
 * Back on the shop screen: from another tab to the details tab; from the details tab, once this
 * event is over, out of the screen. System back with nothing below opens the dashboard rather than
 * leaving the app; the app bar's arrow only ever closes the screen.
 */
function shopScreenBack(route: AppRoute | undefined, { fromSystem }: { fromSystem: boolean }): void {
  const shop = readController(ShopController);
  if (shop.shopPageIndex !== 0) {
    shop.setShopPageIndex(0);
    return;
  }
  setTimeout(() => {
    if (route && !navigatorKey.isOpen(route)) return;
    if (navigatorKey.canPop) {
      if (route) navigatorKey.removeRoute(route);
      else navigatorKey.pop();
    } else if (fromSystem) {
      void navigatorKey.replaceAll(() => createElement(Screens.DashboardScreen), { name: 'DashboardScreen' });
    }
  }, 0);
}

/** The "my_shop" screen: shop details, payout methods and other settings, one tab at a time. */
export function ShopScreen({ initialSection = 0 }: { initialSection?: number }) {
  const shop = useController(ShopController);
  const route = useCurrentRoute();
  useBackHandler(() => {
    shopScreenBack(route, { fromSystem: true });
    return true;
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useState(() => readController(ShopController).setShopPageIndex(initialSection, { isUpdate: false }));

  useEffect(() => {
    const controller = readController(ShopController);
    let open = true;
    void controller.getShopInfo();
    // The offered methods load without a notice; the tab shows them on this rebuild.
    void controller.getPaymentWithdrawalMethodList().then(() => {
      if (open) rebuild();
    });
    return () => {
      open = false;
    };
  }, []);

  const index = shop.shopPageIndex;
  return (
    <IonPage data-screen="ShopScreen">
      <CustomAppBarWidget
        title={getTranslated('my_shop')}
        onBackPressed={() => shopScreenBack(route, { fromSystem: false })}
      />
      <div className="shop-screen__tabs" role="tablist">
        {TABS.map((tab, i) => (
          <Button key={tab} text={getTranslated(tab)} isSelected={index === i} onTap={() => shop.setShopPageIndex(i)} />
        ))}
      </div>
      <IonContent className="shop-screen" scrollY={index !== 1}>
        {index === 0 ? (
          <ShopDetailsEntries shop={shop} />
        ) : index === 1 ? (
          <PaymentInfoScreen />
        ) : (
          <TabPlaceholder title={TABS[index] ?? TABS[0]} />
        )}
      </IonContent>
    </IonPage>
  );
}

export default ShopScreen;
