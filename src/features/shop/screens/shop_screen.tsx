import { IonContent, IonPage } from '@ionic/react';
import { createElement, useEffect, useReducer, useRef, useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { screenElement, useNextScreensPreload } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { ShopController } from '../controllers/shop_controller';
import { BusinessSetupGuideline } from '../widgets/business_setup_guideline';
import { Button } from '../widgets/button';
import { SHOP_NEXT_SCREENS } from '../widgets/open_shop_screens';
import { ShopDetailsWidget } from '../widgets/shop_details_widget';
import { OtherSetupScreen } from './other_setup_screen';
import { PaymentInfoScreen } from './payment_info_screen';
import '../widgets/shop_widgets.css';

const TABS = ['shop_details', 'payment_info', 'other_setup'] as const;

/** Opens the help sheet that explains the settings of the tab shown now. */
function openGuideline(): void {
  void navigatorKey.showBottomSheet(() => createElement(BusinessSetupGuideline), {
    name: 'BusinessSetupGuideline',
    label: getTranslated('business_setup_guideline'),
  });
}

/** Pulling down reloads the configuration and the shop, so a shop that failed to load is asked for again. */
export function refreshShop(): Promise<unknown> {
  return Promise.all([readController(SplashController).initConfig(), readController(ShopController).getShopInfo()]);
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
      void navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
    }
  }, 0);
}

// The offered payout methods of the latest opening, which the screen shows once they are in.
let methodsLoad: Promise<unknown> | undefined;
// The shop and the offered payout methods leave with the tap that opens the screen.
const loads = openingLoads<{ initialSection?: number }>(
  () => {
    const controller = readController(ShopController);
    void controller.getShopInfo();
    methodsLoad = controller.getPaymentWithdrawalMethodList();
  },
  { beforePaint: true },
);

/**
 * The icons of the details tab's first frame, fetched and read with the screen's code: each vector
 * picture is a document of its own, and reading eight of them in the frame after the first drawing
 * held the screen back.
 */
const firstImages: readonly string[] = [
  'assets/svg/store_web_icon.svg',
  'assets/svg/info_edit_icon.svg',
  'assets/svg/products_icon.svg',
  'assets/svg/order_icon.svg',
  'assets/svg/reviews_icon.svg',
  'assets/svg/tin_id_icon.svg',
  'assets/svg/auction_store_card_icon.svg',
  'assets/svg/guideline_success_icon.svg',
  // The payouts tab's notice, a tap away.
  'assets/svg/info_icon_guideline.svg',
  // The other settings tab's taxpayer documents, a tap away: the upload, download and date pickers.
  'assets/svg/tin_certificate_upload_icon.svg',
  'assets/svg/tin_download_icon.svg',
  'assets/svg/pick_tin_expire_date.svg',
];

export const opening = { requests: loads.requests, images: firstImages } satisfies ScreenOpening;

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

  loads.useOpeningLoads({ initialSection });
  // The forms' code comes in idle moments while the seller reads the shop.
  useNextScreensPreload(SHOP_NEXT_SCREENS);

  // The offered methods load without a notice: the tab shows them on a rebuild, when they came after the
  // drawing (the opening's drawing mostly waits for them, and drawing it again only held the next frame back).
  const drawnMethods = useRef(shop.withdrawalMethodModel);
  drawnMethods.current = shop.withdrawalMethodModel;
  useEffect(() => {
    let open = true;
    void methodsLoad?.then(() => {
      if (open && readController(ShopController).withdrawalMethodModel !== drawnMethods.current) rebuild();
    });
    return () => {
      open = false;
    };
  }, []);

  const index = shop.shopPageIndex;
  const loaded = shop.shopModel !== undefined;
  return (
    <IonPage data-screen="ShopScreen">
      <CustomAppBarWidget
        title={getTranslated('my_shop')}
        onBackPressed={() => shopScreenBack(route, { fromSystem: false })}
        showActions
        showActionWidget
        actionWidget={
          <button
            type="button"
            className="shop-screen__guideline"
            aria-label={getTranslated('business_setup_guideline')}
            onClick={openGuideline}
          >
            <CustomAssetImageWidget image="assets/svg/store_web_icon.svg" width={22} height={22} />
          </button>
        }
      />
      <div className="shop-screen__tabs" role="tablist">
        {TABS.map((tab, i) => (
          <Button key={tab} text={getTranslated(tab)} isSelected={index === i} onTap={() => shop.setShopPageIndex(i)} />
        ))}
      </div>
      <IonContent
        // The other tabs scroll areas of their own, which leave the room for what floats over the page.
        className={`shop-screen${index === 0 || !loaded ? '' : ' own-scroll-areas'}`}
        scrollY={index === 0 || !loaded}
      >
        <PullRefresher onRefresh={(e) => void refreshShop().finally(() => e.detail.complete())} />
        {!loaded ? (
          <CustomLoaderWidget height={300} />
        ) : index === 0 ? (
          <ShopDetailsWidget />
        ) : index === 1 ? (
          <PaymentInfoScreen />
        ) : (
          <OtherSetupScreen />
        )}
      </IonContent>
    </IonPage>
  );
}

export default ShopScreen;
