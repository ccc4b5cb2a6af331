import { IonPage } from '@ionic/react';
import { memo, type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { afterNextPaint, whenDrawnIn, whenIdleAfterPaint } from '@/common/basewidgets/after_first_drawing';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { ConfirmationDialogWidget } from '@/common/basewidgets/confirmation_dialog_widget';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { lazyView } from '@/common/basewidgets/lazy_view';
import { readController, useController } from '@/common/controller/state_scope';
import { DigitalProductController } from '@/features/addProduct/controllers/digital_product_controller';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { AppModeController } from '@/features/app_mode/controllers/app_mode_controller';
import { AppModeAvailability } from '@/features/app_mode/domain/app_mode_availability';
import { AppModeTutorial } from '@/features/app_mode/domain/app_mode_tutorial';
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { AuctionProductController } from '@/features/auction/controllers/auction_product_controller';
import { afterHomeFirstScreen } from '@/features/home/home_first_screen';
import { menuTiles } from '@/features/menu/domain/menu_tiles';
import { CartController } from '@/features/pos/controllers/cart_controller';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { ConfigModel } from '@/features/splash/domain/models/config_model';
import { TransactionController } from '@/features/transaction/controllers/transaction_controller';
import { WalletController } from '@/features/wallet/controllers/wallet_controller';
import { AppUpdateChecker } from '@/helper/app_update_checker';
import { useOpeningStarted } from '@/helper/lazy_screen';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import { NetworkInfo } from '@/helper/network_info';
import type { ScreenOpening } from '@/helper/screen_opening';
import type { ScreenName } from '@/helper/screen_routes';
import { NamedScreen, openScreenAhead, preloadScreens, screenElement, screenOpening } from '@/helper/screens';
import { whenIdle } from '@/helper/when_idle';
import { LocalizationController, serverLanguageCode } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { systemNavigator } from '@/platform/system_navigator';
import { BAR_ITEMS, SHOP_ITEMS } from '../domain/dashboard_bar_items';
import './dashboard_screen.css';
import { useLanguageTexts } from '@/localization/use_language_texts';

// The end drawer's code follows the dashboard's own (it asks for it as it loads), so the gear opens
// the drawer at once, and the dashboard's first drawing does not wait for it.
const HomeEndDrawerWidget = lazyView(() =>
  import('../widgets/home_end_drawer_widget').then((m) => m.HomeEndDrawerWidget),
);
void HomeEndDrawerWidget.preload();

/** The bar's icons (tinted masks) of the mode the dashboard opens in, fetched with its code. */
const firstMasks: readonly string[] = SHOP_ITEMS.map((item) => item.icon);

// The screens of tabs 1 and 2 of each mode, in their tab form.
const TAB_SCREENS = {
  [AppMode.retail]: ['OrderScreen', 'RefundScreen'],
  [AppMode.wholesale]: ['WholesaleOrderListScreen', 'WholesaleRefundListScreen'],
  [AppMode.auction]: ['AuctionListScreen', 'AddAuctionProductTabView'],
} as const satisfies Record<AppMode, readonly [ScreenName, ScreenName]>;

function TabFallback() {
  return <div className="app-spinner dashboard__spinner" role="progressbar" aria-label={getTranslated('loading')} />;
}

/**
 * One of the three tab places. It is drawn again only when its page, its turn in sight or the quiet
 * moment for the hidden tabs changes: the drawer opening or closing, or the profile arriving, leave
 * the pages as they are.
 */
const DashboardTabPage = memo(function DashboardTabPage({
  index,
  page,
  shown,
  drawn,
  leaving = false,
}: {
  index: number;
  page: ReactNode;
  shown: boolean;
  drawn: boolean;
  leaving?: boolean;
}) {
  return (
    <div
      className="dashboard__page"
      hidden={!shown}
      data-testid={leaving ? undefined : `dashboard-page-${index}`}
      data-leaving={leaving || undefined}
    >
      {(shown || drawn) && <Suspense fallback={<TabFallback />}>{page}</Suspense>}
    </div>
  );
});

/** Asks before leaving the app; "yes" closes it through the platform. */
function confirmExit(): void {
  void showAnimatedDialogWidget(
    <ConfirmationDialogWidget
      icon="assets/svg/logout.svg"
      title={getTranslated('exit_app')}
      description={getTranslated('do_you_want_to_exit_the_app')}
      onYesPressed={() => systemNavigator().exitApp()}
    />,
    { isFlip: true },
  );
}

// The longest the later loads wait for the retail home's first screen (a slow or failed answer), then
// for a quiet moment.
const HOME_FIRST_SCREEN_CAP_MS = 2000;
const LATER_LOADS_IDLE_MS = 500;

/**
 * Starts, without waiting, the loads that the shell and the feature screens rely on: the seller's
 * account at once (the home's own call shares it), the rest once the home's first requests have left
 * and its first frame is drawn; behind the retail home, once its first screen is in sight and the page
 * is quiet (`later`, the auction lists, joins them there). Cancels what has not started yet.
 */
function startLoads(
  isMounted: () => boolean,
  onProfile: () => void,
  homeAsked: boolean,
  behindRetailHome: (() => void) | undefined,
): () => void {
  const profile = readController(ProfileController);
  // The home's opening asked for the account already: its answer is the dashboard's too.
  const account = homeAsked ? (profile.sellerInfoOnItsWay ?? Promise.resolve()) : profile.getSellerInfo();
  void account.then(() => {
    if (isMounted()) onProfile();
  });
  if (!behindRetailHome) return afterNextPaint(startLaterLoads);
  let cancelIdle = () => {};
  const cancelWait = afterHomeFirstScreen(() => {
    cancelIdle = whenIdle(() => {
      behindRetailHome();
      startLaterLoads();
    }, LATER_LOADS_IDLE_MS);
  }, HOME_FIRST_SCREEN_CAP_MS);
  return () => {
    cancelWait();
    cancelIdle();
  };
}

/** What no home shows: the data other screens open with. */
function startLaterLoads(): void {
  const { countryCode } = readController(LocalizationController).locale;
  const language = serverLanguageCode(countryCode);
  const digital = readController(DigitalProductController);
  void digital.getDigitalAuthor();
  void digital.getPublishingHouse();
  void readController(CategoryController).getCategoryList(undefined, language);
  readController(CartController).getCartData();
  void readController(ShopController).getShopInfo();
  void readController(TransactionController).getTransactionList('all');
  void readController(WalletController).getPaymentInfoList();
  if (readController(SplashController).configModel?.aiEnabled === 1)
    void readController(AiController).generateLimitCheck();
  NetworkInfo.checkConnectivity();
}

// Screens opened from the dashboard and its home page, besides the menu's tiles.
const DASHBOARD_TARGETS: ScreenName[] = [
  'MenuBottomSheetWidget',
  'NotificationScreen',
  'ProductDetailsScreen',
  'OrderDetailsScreen',
  'ProductListScreen',
  'AddProductTabView',
  'StockOutProductScreen',
  'TopDeliveryMAnScreen',
];
// The dashboard's own requests and first drawing go first.
const SETTLE_MS = 800;

/** Runs `run` in the first quiet moment once the dashboard has settled; gives the means to cancel it. */
function onceSettled(run: () => void): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(run);
  }, SETTLE_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}

// A screen drawn on the new mode's page in sight: its code is here and it has drawn (not the stand-in).
const NEW_PAGE_DRAWN = '.dashboard__page:not([data-leaving]):not([hidden]) [data-screen]';
// The pages left go this long after a mode switch at the latest, even if the new page never draws.
const LEAVING_BOUND_MS = 8000;

// Screens a mode's tiles lead to in one more tap, whose code is worth having before that tap.
const BEHIND_TILES: Record<AppMode, readonly ScreenName[]> = {
  [AppMode.retail]: [],
  // The running-out list behind the product list's button: its code would otherwise hold up its request.
  [AppMode.wholesale]: ['WholesaleLimitedStockScreen'],
  [AppMode.auction]: [],
};

/** Once the dashboard has settled, the code of its next screens comes in while the seller looks. */
function preloadNextScreens(mode: AppMode): () => void {
  const tiles = menuTiles(mode, { pointOfSale: true, accountingSystem: true }).map((t) => t.screen);
  return preloadScreens([...DASHBOARD_TARGETS, ...TAB_SCREENS[mode], ...tiles, ...BEHIND_TILES[mode]], {
    afterMs: SETTLE_MS,
  });
}

/** A route opening the dashboard: the retail home's first requests leave with the tap, before any drawing. */
function openingRequests(_props: unknown, route: AppRoute): boolean {
  const started =
    readController(AppModeController).currentMode === AppMode.retail && screenOpening('HomePageScreen', {}, route);
  return started;
}

/** The seller is about to open the dashboard: the retail home's first requests leave now. */
function openingAhead(): boolean {
  return readController(AppModeController).currentMode === AppMode.retail && openScreenAhead('HomePageScreen');
}

export const opening = { requests: openingRequests, ahead: openingAhead, masks: firstMasks } satisfies ScreenOpening;

/** The auction lists are loaded only where the marketplace has auctions and lets sellers run them. */
function auctionsActive(config: ConfigModel | undefined): boolean {
  return !!config && config.modules.auction && config.auction.activeForVendor;
}

function loadAuctionLists(): void {
  const auctions = readController(AuctionProductController);
  void auctions.getAuctionList(1, 0);
  void auctions.getAuctionProductList('pending', 1);
}

/** The signed-in seller's home: the bottom tabs of the current app mode, the menu sheet and the end drawer. */
export function DashboardScreen(_props: Record<string, never>) {
  const appMode = useController(AppModeController);
  const mode = appMode.currentMode;
  const [tabIndex, setTabIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [, setProfileArrived] = useState(0);
  const fallbackRan = useRef(false);
  // The configuration as it stood when this dashboard was created.
  const [config] = useState(() => readController(SplashController).configModel);
  const mounted = useRef(true);
  const homeAsked = useOpeningStarted();
  // The mode the dashboard opened in: behind the retail home the later loads wait for its first screen.
  const [retailHome] = useState(() => readController(AppModeController).currentMode === AppMode.retail);
  // The tabs out of sight are drawn in a quiet moment once the home has settled (or at once when the
  // seller opens one): the home's first drawing and its answers do not wait behind them.
  // A mode switch draws the new mode's home first in the same way.
  const [tabsDrawnFor, setTabsDrawnFor] = useState<AppMode>();
  const tabsDrawn = tabsDrawnFor === mode;
  useEffect(() => (tabsDrawn ? undefined : onceSettled(() => setTabsDrawnFor(mode))), [tabsDrawn, mode]);

  useEffect(() => {
    mounted.current = true;
    const isMounted = () => mounted.current;
    const tour = AppModeTutorial.register();
    const auctions = () => {
      if (auctionsActive(config)) loadAuctionLists();
    };
    // Once the first frame is drawn: nothing in it waits for these.
    const cancelAfterFrame = afterNextPaint(() => {
      if (isMounted() && !retailHome) auctions();
    });
    // The update check and the mode tour (its spotlight follows the switch button frame by frame) start
    // in the first quiet moment once the frame after the first one is drawn too: the home's first screen
    // is presented without their work.
    const cancelAfterScreen = whenIdleAfterPaint(() => {
      if (!isMounted()) return;
      void AppUpdateChecker.check();
      AppModeTutorial.startIfNeeded();
    });
    const cancelLoads = startLoads(
      isMounted,
      () => setProfileArrived((n) => n + 1),
      homeAsked,
      retailHome ? auctions : undefined,
    );
    return () => {
      mounted.current = false;
      cancelLoads();
      cancelAfterFrame();
      cancelAfterScreen();
      AppModeTutorial.unregister(tour);
    };
  }, [config, homeAsked, retailHome]);

  useEffect(() => preloadNextScreens(mode), [mode]);

  // A stored mode that is no longer allowed falls back to retail, once per dashboard. Wholesale is
  // judged once the profile is here; auction as well, since with only retail left there would be no
  // switch to leave an auction home that has nothing to show.
  useEffect(() => {
    if (fallbackRan.current) return;
    const wholesaleGone =
      mode === AppMode.wholesale &&
      !!readController(ProfileController).profileInfoModel &&
      !AppModeAvailability.isWholesaleEnabled();
    const auctionGone =
      mode === AppMode.auction &&
      !!readController(SplashController).configModel &&
      !AppModeAvailability.isAuctionEnabled();
    if (!wholesaleGone && !auctionGone) return;
    // Marked done only when the frame runs: a rebuild before it cancels the frame and asks again.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      fallbackRan.current = true;
      readController(AppModeController).setAppMode(AppMode.retail);
    });
    return () => cancelAnimationFrame(frame);
  });

  useBackHandler(() => {
    if (drawerOpen) setDrawerOpen(false);
    else if (tabIndex !== 0) setTabIndex(0);
    else confirmExit();
    return true;
  });

  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const showOrdersTab = useCallback(() => setTabIndex(1), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const onTap = (index: number) => {
    if (index === 3) {
      void navigatorKey.showBottomSheet(() => screenElement('MenuBottomSheetWidget'), {
        name: 'MenuBottomSheetWidget',
        label: getTranslated('menu'),
      });
    } else {
      setTabIndex(index);
    }
  };

  // The auction editor tab opens afresh at each visit: its state lives in the app's editor controllers,
  // which the editor pages opened from the lists share.
  const freshTab2 = mode === AppMode.auction && tabIndex !== 2;
  // The pages are built anew when another language's texts come in, so the kept tabs take its words.
  const texts = useLanguageTexts();
  // Each page's element is made anew only when that page changes: the editor tab opening or closing leaves
  // the home and the list as they are, not drawn again in the tap's task.
  const home = useMemo(() => {
    void texts;
    return mode === AppMode.retail
      ? screenElement('HomePageScreen', { onShowOrders: showOrdersTab, onOpenDrawer: openDrawer })
      : mode === AppMode.auction
        ? screenElement('AuctionHomePageScreen', { onOpenDrawer: openDrawer })
        : screenElement('WholesaleHomePageScreen', { onSettingsTap: openDrawer });
  }, [mode, showOrdersTab, openDrawer, texts]);
  const tab1 = useMemo(() => {
    void texts;
    return <NamedScreen key="tab1" name={TAB_SCREENS[mode][0]} />;
  }, [mode, texts]);
  const tab2 = useMemo(() => {
    void texts;
    return freshTab2 ? null : <NamedScreen key="tab2" name={TAB_SCREENS[mode][1]} />;
  }, [mode, freshTab2, texts]);
  const pages = useMemo(() => [home, tab1, tab2], [home, tab1, tab2]);

  // The pages of the mode just left stay, out of sight, until the new mode's page in sight (its home, as a
  // rule) is drawn and the page is quiet after it: taking them down would otherwise hold up that first
  // drawing, however long its code takes to come.
  const drawnPages = useRef({ mode, pages, drawn: tabsDrawn, tabIndex });
  useEffect(() => {
    drawnPages.current = { mode, pages, drawn: tabsDrawn, tabIndex };
  });
  const [leaving, setLeaving] = useState<typeof drawnPages.current>();
  const [pagesMode, setPagesMode] = useState(mode);
  if (pagesMode !== mode) {
    setPagesMode(mode);
    setLeaving(drawnPages.current.mode === mode ? undefined : drawnPages.current);
  }
  const pagesRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = pagesRef.current;
    if (!leaving || !root) return;
    return whenDrawnIn(root, NEW_PAGE_DRAWN, () => setLeaving(undefined), { boundMs: LEAVING_BOUND_MS });
  }, [leaving]);

  return (
    <IonPage data-screen="DashboardScreen">
      <div className="dashboard" data-testid="current-mode" data-mode={mode}>
        <div className="dashboard__pages" ref={pagesRef}>
          {/* The pages left stay in the same list, ahead of the current ones: they are neither drawn again nor moved. */}
          {[
            ...(leaving?.pages.map((page, i) => (
              <DashboardTabPage
                // biome-ignore lint/suspicious/noArrayIndexKey: the three pages are fixed places
                key={`${leaving.mode}-${i}`}
                index={i}
                page={page}
                shown={false}
                drawn={leaving.drawn || i === leaving.tabIndex}
                leaving
              />
            )) ?? []),
            ...pages.map((page, i) => (
              <DashboardTabPage
                // biome-ignore lint/suspicious/noArrayIndexKey: the three pages are fixed places
                key={`${mode}-${i}`}
                index={i}
                page={page}
                shown={i === tabIndex}
                drawn={tabsDrawn}
              />
            )),
          ]}
        </div>
        <nav className="dashboard__bar app-bottom-bar" aria-label={getTranslated('menu')}>
          {BAR_ITEMS[mode].map((item, i) => {
            const current = i === tabIndex;
            const colour = current ? 'var(--app-primary)' : 'var(--app-hint)';
            return (
              <button
                key={item.label}
                type="button"
                className={`dashboard__item${current ? ' dashboard__item--current' : ''}`}
                aria-current={current ? 'page' : undefined}
                style={{ color: colour }}
                onClick={() => onTap(i)}
              >
                <span className="dashboard__icon">
                  <CustomAssetImageWidget
                    image={item.icon}
                    width={current ? 25 : 20}
                    height={current ? 25 : 20}
                    color={colour}
                  />
                </span>
                <span className="dashboard__label">{getTranslated(item.label)}</span>
              </button>
            );
          })}
        </nav>
      </div>
      <HomeEndDrawerWidget open={drawerOpen} onClose={closeDrawer} />
    </IonPage>
  );
}

export default DashboardScreen;
