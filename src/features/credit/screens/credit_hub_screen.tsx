/*
 * Draws the entry screen of buyer credit from two answers kept in ProfileController: the overview,
 * with its figures and pending counts, and the customer list behind the debtors section. loadHub
 * asks for both together, with the tap that opens the screen and again on a pull. While the first
 * overview is loading the body is a spinner; afterwards the sections are drawn from whatever has
 * arrived. The cards and the text button lead on to the list screens, and no credit data is
 * changed from here.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  banOutline,
  caretBackSharp,
  cashOutline,
  chevronForward,
  documentTextOutline,
  peopleOutline,
  walletOutline,
  warningOutline,
} from 'ionicons/icons';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { ScreenOpening } from '@/helper/screen_opening';
import type { ScreenName } from '@/helper/screen_routes';
import { openScreen, useNextScreensPreload } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import type { CreditOverviewModel } from '../domain/models/credit_models';
import { CreditAvatar, CreditSpinner, creditAmount } from '../widgets/credit_bits';
import { type CreditTone, debtorsOf } from '../widgets/credit_view';
import '../widgets/credit.css';

/**
 * The targets of the three menu cards, to be kept in step by hand with the names in their onTap.
 * Defined outside the component, so the preload hook is handed the same array on each drawing.
 */
const HUB_LISTS: readonly ScreenName[] = [
  'CreditCustomersScreen',
  'CreditApplicationsScreen',
  'CreditRepaymentRequestsScreen',
];

/**
 * Shared by the opening and the pull to refresh. The promise is returned because the refresher has
 * to know when to stop.
 */
function loadHub(): Promise<unknown> {
  const profile = readController(ProfileController);
  // Both requests start at once, so the wait is that of the slower one, not the sum. The promise
  // rejects as soon as one of them does. The customers are asked for without arguments, which
  // leaves the search and status held by the controller in force.
  return Promise.all([profile.getCreditOverview(), profile.getCreditCustomers()]);
}

// The figures and the debtors leave with the tap that opens the hub: its first drawing is the spinner,
// not the links drawn once and swapped for it when the loads start.
const loads = openingLoads<Record<string, never>>(() => void loadHub(), { beforePaint: true });

// The hub's toolkit icons, read by the toolkit as its code arrives rather than in the drawing its answers bring.
const firstIcons: readonly string[] = [
  caretBackSharp,
  walletOutline,
  warningOutline,
  peopleOutline,
  banOutline,
  documentTextOutline,
  cashOutline,
  chevronForward,
];

/**
 * An icon newly used on this screen belongs in firstIcons too, or it is left out of the early
 * read. `satisfies` checks the shape without widening the type of the constant.
 */
export const opening = { requests: loads.requests, icons: firstIcons } satisfies ScreenOpening;

/**
 * The overdue part has three cases. An undefined amount keeps the overdue label and is left to
 * creditAmount to show, so an unknown figure is not told as "no overdue"; 0 or less gives the "no
 * overdue" text; 1500 gives the label with the formatted amount.
 */
function SummaryCard({ overview }: { overview: CreditOverviewModel }) {
  const { stats } = overview;
  return (
    <section className="credit-summary" aria-labelledby="credit-summary-label">
      <span id="credit-summary-label" className="credit-summary__label">
        {getTranslated('credit_total_debt')}
      </span>
      <bdi className="credit-summary__total">{creditAmount(stats.totalDebt)}</bdi>
      <div className="credit-summary__row">
        <span dir="auto">
          {getTranslated('credit_clients_colon')} <bdi>{stats.totalClients}</bdi>
        </span>
        <span dir="auto">
          {stats.overdueAmount === undefined || stats.overdueAmount > 0 ? (
            <>
              {getTranslated('credit_overdue_colon')} <bdi>{creditAmount(stats.overdueAmount)}</bdi>
            </>
          ) : (
            getTranslated('credit_no_overdue')
          )}
        </span>
      </div>
    </section>
  );
}

/**
 * The value arrives as finished text, so the caller decides between creditAmount for money and
 * String for a count. The tone is built into the class name ("blue" gives credit-tone--blue), so a
 * new tone also needs its rule in the stylesheet. `bdi` keeps the figure's own direction inside
 * right-to-left text.
 */
function StatCard({ label, value, icon, tone }: { label: string; value: string; icon: string; tone: CreditTone }) {
  return (
    <div className="credit-stat" data-testid="credit-stat">
      <span className={`credit-stat__icon credit-tone--${tone}`}>
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="credit-stat__label">{label}</span>
      <bdi className="credit-stat__value">{value}</bdi>
    </div>
  );
}

/**
 * One wide button that opens a list. The whole card is the tap target, and its icons are hidden
 * from screen readers, which leaves the title, the subtitle and the count as its spoken name.
 */
function MenuCard(props: {
  title: string;
  subtitle: string;
  /**
   * Zero draws no badge, and callers pass 0 when no overview is held. The explicit comparison
   * matters: `count && …` would put a bare 0 on the card.
   */
  count: number;
  icon: string;
  tone: CreditTone;
  onTap: () => void;
}) {
  const { title, subtitle, count, icon, tone, onTap } = props;
  return (
    <button type="button" className="credit-menu-card" onClick={onTap}>
      <span className={`credit-stat__icon credit-tone--${tone}`}>
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="credit-menu-card__text">
        <span className="credit-menu-card__title">{title}</span>
        <span className="credit-menu-card__subtitle">{subtitle}</span>
      </span>
      {count !== 0 && (
        <span className={`credit-count credit-fill--${tone}`} data-testid="credit-count">
          {count}
        </span>
      )}
      <IonIcon icon={chevronForward} className="credit-menu-card__chevron" aria-hidden="true" />
    </button>
  );
}

/** The entry to buyer credit: the figures over all lines, the links and the first debtors. */
export function CreditHubScreen(props: Record<string, never>) {
  loads.useOpeningLoads(props);
  const profile = useController(ProfileController);
  // The three lists' code comes in idle moments while the seller reads the summary.
  useNextScreensPreload(HUB_LISTS);

  // Can be missing here, so whatever reads it further down has a fallback, such as 0 for the menu
  // counts.
  const overview = profile.creditOverviewModel;
  const customers = profile.creditCustomerList;
  let body = <CreditSpinner />;
  // Only loading with nothing held leaves the spinner. A refresh with an overview in hand keeps
  // the old figures on screen until the new ones arrive, and when loading has ended without an
  // overview the menu is still drawn, so the lists stay within reach.
  if (!(profile.isCreditOverviewLoading && !overview)) {
    // Tested together with the overview below, so the summary and the four figures appear or are
    // left out as one block.
    const stats = overview?.stats;
    // The debtors section depends on the customer list alone and can therefore show without the
    // figures above it. Its keys join id and position: two lines without an id become
    // "undefined-0" and "undefined-1" instead of clashing.
    body = (
      <div className="credit-screen">
        {overview && stats && (
          <>
            <SummaryCard overview={overview} />
            <div className="credit-stats">
              <StatCard
                label={getTranslated('credit_limits')}
                value={creditAmount(stats.totalLimits)}
                icon={walletOutline}
                tone="blue"
              />
              <StatCard
                label={getTranslated('credit_overdue')}
                value={String(stats.overdueCount)}
                icon={warningOutline}
                tone="red"
              />
              <StatCard
                label={getTranslated('credit_filter_active')}
                value={String(stats.activeClients)}
                icon={peopleOutline}
                tone="green"
              />
              <StatCard
                label={getTranslated('credit_blocked_count')}
                value={String(stats.blockedClients)}
                icon={banOutline}
                tone="grey"
              />
            </div>
          </>
        )}
        <h2 className="credit-heading">{getTranslated('credit_management')}</h2>
        <MenuCard
          title={getTranslated('credit_customers_and_debt')}
          subtitle={getTranslated('credit_customers_and_debt_hint')}
          count={overview?.stats.totalClients ?? 0}
          icon={peopleOutline}
          tone="blue"
          onTap={() => void openScreen('CreditCustomersScreen')}
        />
        <MenuCard
          title={getTranslated('credit_applications')}
          subtitle={getTranslated('credit_applications_hint')}
          count={overview?.pendingApplications ?? 0}
          icon={documentTextOutline}
          tone="orange"
          onTap={() => void openScreen('CreditApplicationsScreen')}
        />
        <MenuCard
          title={getTranslated('credit_repayment_requests')}
          subtitle={getTranslated('credit_repayment_requests_hint')}
          count={overview?.pendingRepayments ?? 0}
          icon={cashOutline}
          tone="green"
          onTap={() => void openScreen('CreditRepaymentRequestsScreen')}
        />
        {customers.length > 0 && (
          <section aria-labelledby="credit-debtors-title">
            <div className="credit-heading-row">
              <h2 id="credit-debtors-title" className="credit-heading">
                {getTranslated('credit_debtors')}
              </h2>
              <button
                type="button"
                className="credit-text-button"
                onClick={() => void openScreen('CreditCustomersScreen')}
              >
                {getTranslated('credit_all_customers')}
              </button>
            </div>
            {debtorsOf(customers).map((c, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a line may come without an id
              <div key={`${c.customerId}-${index}`} className="credit-debtor" data-testid="credit-debtor">
                <CreditAvatar name={c.customerName} />
                <bdi className="credit-debtor__name">{c.customerName}</bdi>
                <bdi className={`credit-debtor__debt${c.isOverdue ? ' credit-tone--red credit-colored' : ''}`}>
                  {creditAmount(c.currentDebt)}
                </bdi>
              </div>
            ))}
          </section>
        )}
      </div>
    );
  }
  // The refresher uses the same condition as the body, so there is nothing to pull while the first
  // load shows its spinner. `finally` completes the gesture after a failed load as well; otherwise
  // its indicator would stay on screen.
  return (
    <IonPage data-screen="CreditHubScreen">
      <CustomAppBarWidget title={getTranslated('buyer_credits')} />
      <IonContent>
        {!(profile.isCreditOverviewLoading && !overview) && (
          <PullRefresher onRefresh={(e) => void loadHub().finally(() => e.detail.complete())} />
        )}
        {body}
      </IonContent>
    </IonPage>
  );
}

export default CreditHubScreen;
