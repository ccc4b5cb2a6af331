import { IonContent, IonPage } from '@ionic/react';
import { startTransition, useEffect, useRef, useState } from 'react';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { AppMode, AppModeExtension } from '@/features/app_mode/domain/enums/app_mode';
import { BankInfoController } from '@/features/bank_info/controllers/bank_info_controller';
import { DeliveryManController } from '@/features/delivery_man/controllers/delivery_man_controller';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { OrderController } from '@/features/order/controllers/order_controller';
import { ProductController } from '@/features/product/controllers/product_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ProductReviewController } from '@/features/review/controllers/product_review_controller';
import { ShippingController } from '@/features/shipping/controllers/shipping_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { useOpeningStarted } from '@/helper/lazy_screen';
import { requestsAhead } from '@/helper/opening_requests';
import type { ScreenOpening } from '@/helper/screen_opening';
import { whenIdle } from '@/helper/when_idle';
import { HOME_BAR_IMAGES } from '@/shared/home/home_bar_widget';
import { homeSlots } from '@/shared/home/home_slots';
import { homeFirstScreenShown } from '../home_first_screen';
import { ChartWidget, EMPTY_EARNING_ICON } from '../widgets/chart_widget';
import { HomeAppBarWidget } from '../widgets/home_app_bar_widget';
import { CompletedOrderWidget, OngoingOrderWidget, ORDER_STATISTICS_ICONS } from '../widgets/order_statistics_widgets';

export interface HomePageScreenProps {
  onShowOrders: () => void;
  onOpenDrawer: () => void;
}

// An account that came in this long ago belongs to the same opening of the dashboard.
const OPENING_FRESH_MS = 10_000;

/**
 * What the first screen shows besides the order counts (asked for by the caller, before these: a browser
 * holds requests past a few per server): the earnings chart, the bell's count and the seller's account,
 * in the order the page shows them. Each answer is drawn as it lands.
 */
function loadFirstSections(reload: boolean): void {
  const profile = readController(ProfileController);
  const bank = readController(BankInfoController);
  void bank.getDashboardRevenueData('yearEarn');
  bank.setRevenueFilterType(0, false);
  void readController(NotificationController).getNotificationList(1);
  // The bank details come with the seller's account: one answer serves both, and on the first drawing
  // the dashboard's answer of this opening too (a pull asks again).
  void profile.getSellerInfo(reload ? {} : { freshFor: OPENING_FRESH_MS }).then(() => {
    if (profile.profileInfoModel) bank.takeBankInfo(profile.profileInfoModel);
  });
}

/** What lies below the first screen or behind its links: on an opening, asked once that screen is drawn. */
function loadLowerSections(reload: boolean): void {
  const products = readController(ProductController);
  const orders = readController(OrderController);
  void readController(ProfileController).getSubscription();
  // The list the orders tab shows, asked once with the tab: the tab and filter the seller chose stay in force.
  if (reload) void orders.refreshOrderList({ reload });
  else orders.ensureOrderList();
  readController(SplashController).getColorList();
  void products.getStockOutProductList(1, 'en', { reload });
  void products.getTopSellingProductList(1, reload);
  const shipping = readController(ShippingController);
  void shipping.getCategoryWiseShippingMethod();
  void shipping.getSelectedShippingMethodType();
  void readController(DeliveryManController).getTopDeliveryManList();
  void products.getStockLimitStatus();
  products.setShowCookie(true, false);
  void products.getMostPopularProductList(reload);
  void readController(ProductReviewController).getReviewList();
}

/** Starts every load of the page without waiting for any of them, each resource once (a pull to refresh). */
export function loadHomeData(reload: boolean): void {
  loadFirstSections(reload);
  loadLowerSections(reload);
}

/** The loads of the page's first screen, the order counts' period back at "overall" (which loads them). */
function startFirstLoads(): void {
  const bank = readController(BankInfoController);
  bank.setAnalyticsFilterName('overall', false);
  bank.setAnalyticsFilterType(0, false);
  loadFirstSections(false);
}

/**
 * What the first screen draws: the bar's logo and icons, the mode's icon, the chart's empty state;
 * the counts' tinted icons.
 */
const firstImages: readonly string[] = [...HOME_BAR_IMAGES, AppModeExtension.icon(AppMode.retail), EMPTY_EARNING_ICON];

// The first requests left ahead of the route (with the sign-in answer).
const ahead = requestsAhead(OPENING_FRESH_MS);

/** The dashboard is about to open on this page: its first requests leave now, the route takes them over. */
function openingAhead(): boolean {
  startFirstLoads();
  ahead.mark();
  return true;
}

/** The dashboard opening on this page: its first requests leave with the tap, before the first drawing. */
function openingRequests(_props: unknown): boolean {
  if (!ahead.take()) startFirstLoads();
  return true;
}

export const opening = {
  requests: openingRequests,
  ahead: openingAhead,
  images: firstImages,
  masks: ORDER_STATISTICS_ICONS,
} satisfies ScreenOpening;

// The longest the lower sections' requests wait for a quiet moment once the first screen is drawn.
const LOWER_LOADS_IDLE_MS = 300;
// Without the first sections' answers (a failed or slow one) the sections below come after this long at most.
const LOWER_SECTIONS_WAIT_MS = 1500;

/**
 * True once the sections below the earnings chart may be drawn: they lie below the fold, so they wait
 * until the counts and the chart have been drawn and the frame after them is presented, and then draw
 * as interruptible work: the seller's first screen is never held behind them.
 */
function useLowerSections(onShown: () => void): boolean {
  const bank = useController(BankInfoController);
  const shownCall = useRef(onShown);
  shownCall.current = onShown;
  const firstHere = bank.businessAnalyticsFilterDataModel !== undefined && bank.userEarnings !== undefined;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const show = () => {
      shownCall.current();
      startTransition(() => setShown(true));
    };
    const timer = setTimeout(show, LOWER_SECTIONS_WAIT_MS);
    // The first rAF falls in the frame that draws the chart, the second in the one after it.
    let frame = 0;
    let later: ReturnType<typeof setTimeout> | undefined;
    if (firstHere)
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          later = setTimeout(show, 0);
        });
      });
    return () => {
      clearTimeout(timer);
      clearTimeout(later);
      cancelAnimationFrame(frame);
    };
  }, [firstHere, shown]);
  return shown;
}

/** The retail home tab: order counts, finished orders and the earnings chart. */
export function HomePageScreen({ onShowOrders, onOpenDrawer }: HomePageScreenProps) {
  // The shop's own couriers are shown only where the marketplace does not ship everything itself.
  const ownCouriers = useController(SplashController).configModel?.shippingMethod !== 'inhouse_shipping';
  // The sections other features draw, handed over by the shell.
  const { StockOutProductView, TopSellingProductScreen, MostPopularProductScreen, TopDeliveryManViewWidget } =
    homeSlots();
  const openingStarted = useOpeningStarted();
  // A pull before the lower sections came asked for them already.
  const lowerAsked = useRef(false);
  const lower = useLowerSections(() => {
    homeFirstScreenShown();
    if (lowerAsked.current) return;
    lowerAsked.current = true;
    // In the first quiet moment: sending a dozen requests is work the frames after that screen skip.
    whenIdle(() => loadLowerSections(false), LOWER_LOADS_IDLE_MS);
  });
  useEffect(() => {
    if (!openingStarted) startFirstLoads();
  }, [openingStarted]);

  const refresh = (event: CustomEvent) => {
    const bank = readController(BankInfoController);
    bank.setAnalyticsFilterName('overall', true);
    bank.setAnalyticsFilterType(0, true);
    lowerAsked.current = true;
    loadHomeData(true);
    (event.target as HTMLIonRefresherElement | null)?.complete();
  };

  return (
    <IonPage data-screen="HomePageScreen">
      <HomeAppBarWidget onOpenDrawer={onOpenDrawer} />
      <IonContent>
        {/* The pull's spinners and arrow are toolkit elements the first screen does without. */}
        {lower && <PullRefresher onRefresh={refresh} />}
        <OngoingOrderWidget onShowOrders={onShowOrders} />
        <CompletedOrderWidget onShowOrders={onShowOrders} />
        <ChartWidget />
        {lower && (
          <>
            <StockOutProductView isHome />
            <TopSellingProductScreen isHome />
            <MostPopularProductScreen isHome />
            <div style={{ height: 16 }} />
            {ownCouriers && <TopDeliveryManViewWidget isHome />}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

export default HomePageScreen;
