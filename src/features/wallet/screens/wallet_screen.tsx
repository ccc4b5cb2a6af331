import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { tileRowsLeastHeight } from '@/common/basewidgets/after_first_drawing';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { afterFirstView, openingLoads } from '@/common/basewidgets/opening_loads';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { RetailWholesaleTabWidget } from '@/common/basewidgets/retail_wholesale_tab_widget';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { AppModeAvailability } from '@/features/app_mode/domain/app_mode_availability';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { ProfileInfoModel } from '@/features/profile/domain/models/profile_info_model';
import { TransactionController } from '@/features/transaction/controllers/transaction_controller';
import { WholesaleTransactionController } from '@/features/wholesale/transaction/controllers/wholesale_transaction_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import type { ScreenOpening } from '@/helper/screen_opening';
import type { ScreenName } from '@/helper/screen_routes';
import { screenElement, useNextScreensPreload } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import type { TransactionModel } from '@/shared/transaction/transaction_model';
import { WalletController } from '../controllers/wallet_controller';
import type { WithdrawChannel } from '../widgets/cancel_transaction';
import { TransactionShimmerWidget } from '../widgets/transaction_shimmer_widget';
import { TransactionTitleRowWidget } from '../widgets/transaction_title_row_widget';
import { WalletCardWidget } from '../widgets/wallet_card_widget';
import { WalletTransactionListViewWidget } from '../widgets/wallet_transaction_list_view_widget';
import { WithdrawBalanceWidget } from '../widgets/withdraw_balance_widget';
import { WITHDRAW_STATUS_ICONS } from '../widgets/withdraw_status';
import '../widgets/wallet.css';
import { CARD_ICON } from '@/common/basewidgets/card_icon';

const WALLET_FIGURES = [
  ['withdrawn', 'withdrawn'],
  ['pending_withdrawn', 'pendingWithdraw'],
  ['commission_given', 'commissionGiven'],
  ['delivery_charge_earned', 'deliveryChargeEarned'],
  ['collected_cash', 'collectedCash'],
  ['total_collected_tax', 'totalTaxCollected'],
] as const;

const AUCTION_FIGURES = [
  ['auction_total_earning', 'auctionTotalEarning'],
  ['auction_total_vat', 'auctionTotalVat'],
  ['auction_total_shipping', 'auctionTotalShipping'],
  ['auction_withdrawable_balance', 'auctionWithdrawableBalance'],
  ['auction_pending_withdraw', 'auctionPendingWithdraw'],
  ['auction_total_commission_given', 'auctionTotalCommissionGiven'],
  ['auction_pending_commission', 'auctionPendingCommission'],
  ['auction_total_pending_amount', 'auctionTotalPendingAmount'],
] as const;

const ACCENTS = ['var(--app-primary-text)', 'var(--app-rule-met-text)', 'var(--app-rule-unmet-text)'];

function FigureRow({ figures, label }: { figures: Array<[string, number | undefined]>; label: string }) {
  return (
    <section className="wallet-figures" aria-label={label}>
      {figures.map(([key, amount], i) => (
        <WalletCardWidget
          key={key}
          amount={PriceConverter.shortPrice(amount)}
          title={getTranslated(key)}
          color={ACCENTS[i % 3]}
        />
      ))}
    </section>
  );
}

function WalletFigures({ profile }: { profile: ProfileInfoModel }) {
  const wallet = profile.wallet;
  return (
    <>
      <FigureRow
        label={getTranslated('wallet')}
        figures={WALLET_FIGURES.map(([key, field]) => [key, wallet ? wallet[field] : 0])}
      />
      {profile.auctionWalletVisible && (
        <>
          <h2 className="wallet-section-title">{getTranslated('auction_wallet')}</h2>
          <FigureRow
            label={getTranslated('auction_wallet')}
            figures={AUCTION_FIGURES.map(([key, field]) => [key, profile[field]])}
          />
        </>
      )}
    </>
  );
}

// The least heights over the latest requests, which the first drawing counts its rows from (nothing is
// measured): the bar, the balance card, the list's title, the channel tabs; each figure card, its gap and
// the room around a group of figures.
const BAR = 56;
const BALANCE = 140;
const TITLE_ROW = 30;
const CHANNEL_TABS = 50;
const SECTION_TITLE = 18;
const FIGURE_MIN_HEIGHT = 64;
const FIGURE_MIN_WIDTH = 130;
const FIGURE_GAP = 10;
const FIGURES_PADDING = 12;

/** A group of figures at its least: as many columns as the window's width takes, at most. */
function figuresLeastHeight(count: number): number {
  const tiles = tileRowsLeastHeight(count, {
    width: window.innerWidth,
    sides: 2 * FIGURES_PADDING,
    tileWidth: FIGURE_MIN_WIDTH,
    tileHeight: FIGURE_MIN_HEIGHT,
    gap: FIGURE_GAP,
  });
  return tiles + 2 * FIGURES_PADDING;
}

/** The least height of what stands over the latest requests: the balance and the figures once the profile is in. */
function requestsAbove(profile: ProfileInfoModel | undefined, wholesaleOn: boolean): number {
  let above = BAR + TITLE_ROW + (wholesaleOn ? CHANNEL_TABS : 0);
  if (!profile) return above;
  above += BALANCE + figuresLeastHeight(WALLET_FIGURES.length);
  if (profile.auctionWalletVisible) above += SECTION_TITLE + figuresLeastHeight(AUCTION_FIGURES.length);
  return above;
}

function RecentRequests({
  list,
  channel,
  above,
}: {
  list: TransactionModel[] | undefined;
  channel: WithdrawChannel;
  above: number;
}) {
  if (!list) return <TransactionShimmerWidget />;
  if (list.length === 0) return <NoDataScreen />;
  return <WalletTransactionListViewWidget transactions={list} limit={10} channel={channel} above={above} />;
}

function toDashboard(): void {
  navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
}

// The wholesale tab's requests of the wallet on screen: started by a tap on that tab if they have not started yet.
let loadWholesaleTab: () => void = () => {};

// Loaded once on opening, with the tap that opens the wallet; the lists then follow the seller's actions.
// The figures held from earlier show meanwhile: sales and deliveries since have moved them on the server.
// The wholesale requests stand on the second tab: they follow once the first view is drawn and the page
// idle, so that neither their answer nor its drawing holds back the frame the seller first sees.
const loads = openingLoads<{ fromNotification?: boolean }>(
  () => {
    const firstView = Promise.all([
      readController(ProfileController).getSellerInfo(),
      readController(TransactionController).getTransactionList('all'),
    ]);
    loadWholesaleTab = AppModeAvailability.isWholesaleEnabled()
      ? afterFirstView(firstView, () => void readController(WholesaleTransactionController).getTransactionList('all'))
      : () => {};
    // The balance card's payout methods, each time the wallet opens.
    void readController(WalletController).getWithdrawMethods();
  },
  { beforePaint: true },
);

/** The balance card's icon and the requests' state icons: fetched and read as soon as the screen's code is here. */
const firstImages: readonly string[] = [CARD_ICON, ...WITHDRAW_STATUS_ICONS];

export const opening = { requests: loads.requests, images: firstImages } satisfies ScreenOpening;

/** The screens the wallet opens. */
const WALLET_NEXT_SCREENS: readonly ScreenName[] = ['TransactionScreen'];

/** The seller's wallet: the withdrawable balance, the running totals and the latest withdraw requests. */
export function WalletScreen({ fromNotification = false }: { fromNotification?: boolean }) {
  loads.useOpeningLoads({ fromNotification });
  // The full request list's code comes in idle moments while the seller reads the balance.
  useNextScreensPreload(WALLET_NEXT_SCREENS);
  const profile = useController(ProfileController).profileInfoModel;
  const retail = useController(TransactionController);
  const wholesale = useController(WholesaleTransactionController);
  const [tabs] = useState(() => new TabController(2));
  useNotifier(tabs);
  const close = useCloseRoute();
  const wholesaleOn = AppModeAvailability.isWholesaleEnabled();

  const back = () => (fromNotification ? toDashboard() : close());
  useBackHandler(() => {
    back();
    return true;
  });

  const refresh = () => {
    void readController(TransactionController).getTransactionList('all');
    void readController(ProfileController).getSellerInfo();
  };

  const showWholesale = wholesaleOn && tabs.index === 1;
  useEffect(() => {
    if (showWholesale) loadWholesaleTab();
  }, [showWholesale]);
  const above = requestsAbove(profile, wholesaleOn);
  return (
    <IonPage data-screen="WalletScreen">
      <CustomAppBarWidget title={getTranslated('wallet')} onBackPressed={back} />
      <IonContent className="wallet-screen">
        <PullRefresher
          onRefresh={(e) => {
            refresh();
            e.detail.complete();
          }}
        />
        {profile && (
          <>
            <WithdrawBalanceWidget />
            <WalletFigures profile={profile} />
          </>
        )}
        <TransactionTitleRowWidget />
        {wholesaleOn && <RetailWholesaleTabWidget tabController={tabs} showDivider={false} />}
        <div className="wallet-screen__requests">
          {showWholesale ? (
            <RecentRequests list={wholesale.transactionList} channel="wholesale" above={above} />
          ) : (
            <RecentRequests list={retail.transactionList} channel="retail" above={above} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default WalletScreen;
