/*
 * Shows withdraw requests on a retail and a wholesale tab, filtered by one row of status buttons
 * that acts on the tab in view. The retail list loads as the screen opens, the wholesale list when
 * its tab first shows. Each controller owns its list and paging; the screen fits both to one
 * shape, so a single list component draws either. Both ways back go through one function, which
 * resets the retail status before closing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { RetailWholesaleTabWidget } from '@/common/basewidgets/retail_wholesale_tab_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { TransactionController } from '@/features/transaction/controllers/transaction_controller';
import { WholesaleTransactionController } from '@/features/wholesale/transaction/controllers/wholesale_transaction_controller';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import type { TransactionModel } from '@/shared/transaction/transaction_model';
import type { WithdrawChannel } from '../widgets/cancel_transaction';
import { TransactionShimmerWidget } from '../widgets/transaction_shimmer_widget';
import { TransactionTypeButton } from '../widgets/transaction_type_button';
import { TransactionWidget } from '../widgets/transaction_widget';
import '../widgets/wallet.css';

/**
 * The position of a label is the index its button receives, and `setIndex(0)` below relies on
 * "all" being first.
 */
const STATUS_LABELS = ['all', 'pending', 'approved', 'denied'];

/**
 * The common shape of both channels: retail names its page `pageOffset` and wholesale `offset`,
 * and the screen maps both to `offset`.
 */
interface ListSource {
  transactionList: TransactionModel[] | undefined;
  totalSize: number | undefined;
  offset: number | undefined;
  loadMore: (page: number) => Promise<void>;
}

/**
 * Draws one channel's requests. `channel` goes on to each row, and `scroll` is shared by both tabs
 * because they sit in the same scrolling element.
 */
function RequestList({
  source,
  channel,
  scroll,
}: {
  source: ListSource;
  channel: WithdrawChannel;
  scroll: ScrollController;
}) {
  const list = source.transactionList;
  // An undefined list has not arrived yet and shows the placeholder; an empty one is an answer and
  // shows the no-data view. Merging the two checks would announce "no data" while loading.
  if (!list) return <TransactionShimmerWidget />;
  if (list.length === 0) return <NoDataScreen />;
  return (
    <PaginatedListViewWidget
      scrollController={scroll}
      totalSize={source.totalSize}
      offset={source.offset}
      onPaginate={(page) => source.loadMore(page ?? 1)}
      itemView={
        <div className="wallet-transactions">
          {list.map((t, i) => (
            <TransactionWidget key={t.id ?? `i${i}`} transaction={t} channel={channel} />
          ))}
        </div>
      }
    />
  );
}

// The retail requests and the filters' months and years leave with the tap that opens the list.
const loads = openingLoads<Record<string, never>>(
  () => {
    // The three loads start together and none is awaited, so a slow filter list does not delay the
    // requests.
    const transactions = readController(TransactionController);
    void transactions.getTransactionList('all');
    void transactions.initMonthTypeList();
    void transactions.initYearList();
  },
  { beforePaint: true },
);

export const opening = { requests: loads.requests } satisfies ScreenOpening;

/** The seller's withdraw requests of both channels, by status, with a pending request's cancel and edit. */
export function TransactionScreen(props: Record<string, never>) {
  loads.useOpeningLoads(props);
  const retail = useController(TransactionController);
  const wholesale = useController(WholesaleTransactionController);
  // The initializer builds the controller once per mount; a new one on each draw would throw the
  // seller back to the first tab.
  const [tabs] = useState(() => new TabController(2));
  const [scroll] = useState(() => new ScrollController());
  const content = useRef<HTMLIonContentElement>(null);
  // A ref, because flipping it needs no redraw and its value must outlive the draws of this visit.
  const wholesaleLoaded = useRef(false);
  // The tab index lives outside React state, so this subscription is what redraws the screen when
  // `tabs` changes.
  useNotifier(tabs);
  const close = useCloseRoute();

  useEffect(() => {
    let mounted = true;
    // Ionic hands over the scroll element asynchronously. The flag keeps a late answer from
    // attaching an element after the cleanup has already detached the controller.
    void content.current?.getScrollElement().then((element) => {
      if (mounted) scroll.attach(element);
    });
    return () => {
      mounted = false;
      scroll.attach(null);
    };
  }, [scroll]);

  // The wholesale list loads once a visit, when its tab first shows.
  useEffect(() => {
    const onTab = () => {
      if (tabs.index !== 1 || wholesaleLoaded.current) return;
      // Marked before the load starts, so another tab notification during the load cannot send it
      // twice.
      wholesaleLoaded.current = true;
      // Choosing index 0 both selects "all" and requests the list.
      readController(WholesaleTransactionController).setIndex(0);
    };
    tabs.addListener(onTab);
    return () => tabs.removeListener(onTab);
  }, [tabs]);

  // The wallet shows every status again; the buttons start from "all" with it, so a later reload matches them.
  const leave = () => {
    // Retail only: the wholesale status starts from "all" anyway when its tab first shows on the
    // next visit.
    readController(TransactionController).setIndex(0);
    close();
  };
  // The back gesture must take the same path as the app bar's button, otherwise the retail filter
  // would survive the visit.
  useBackHandler(() => {
    leave();
    return true;
  });

  // Decides both which list is drawn and which controller the status buttons act on.
  const isWholesale = tabs.index === 1;
  return (
    <IonPage data-screen="TransactionScreen">
      <CustomAppBarWidget title={getTranslated('transactions')} onBackPressed={leave} />
      <RetailWholesaleTabWidget tabController={tabs} showDivider={false} />
      <div className="withdraw-type-buttons" role="tablist" aria-label={getTranslated('transactions')}>
        {STATUS_LABELS.map((label, index) => (
          <TransactionTypeButton key={label} text={label} index={index} isWholesale={isWholesale} />
        ))}
      </div>
      <IonContent ref={content} className="transaction-screen__body">
        {isWholesale ? (
          <RequestList
            channel="wholesale"
            scroll={scroll}
            source={{
              transactionList: wholesale.transactionList,
              totalSize: wholesale.totalSize,
              offset: wholesale.offset,
              // The arrow keeps the controller as `this`; passing the bare method would lose it.
              loadMore: (page) => wholesale.loadMoreTransactions(page),
            }}
          />
        ) : (
          <RequestList
            channel="retail"
            scroll={scroll}
            source={{
              transactionList: retail.transactionList,
              totalSize: retail.totalSize,
              offset: retail.pageOffset,
              loadMore: (page) => retail.loadMoreTransactions(page),
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

export default TransactionScreen;
