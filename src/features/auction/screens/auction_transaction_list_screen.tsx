/*
 * Lists a seller's auction transactions with a search by auction number, filter chips, pull to
 * refresh and paging. Type and period filters live in AuctionTransactionController, while the
 * searched number lives in a ref of the screen. fetchWithCurrentFilters joins the two for each
 * request made by searching, paging, pulling or removing a chip, so a handler has to change its
 * filter first and fetch afterwards. The opening load and the clear-all button bypass it and
 * request the list without options, after resetting the filters. The rows, the loading flag and
 * the page position all come back through the controller.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { createElement, useEffect, useRef, useState } from 'react';
import { BAR_FILTER_ICON } from '@/common/basewidgets/bar_filter_icon';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomIconSearchFieldWidget, SEARCH_ICON } from '@/common/basewidgets/custom_icon_search_field_widget';
import { byIndex } from '@/common/basewidgets/lazy_item_list_widget';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { DebounceHelper } from '@/helper/debounce_helper';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionTransactionController } from '../transaction/auction_transaction_controller';
import { AuctionTransactionFilterBottomSheet } from '../widgets/auction_transaction_filter_bottom_sheet';
import { AuctionTransactionShimmerWidget } from '../widgets/auction_transaction_shimmer_widget';
import {
  AuctionTransactionTileWidget,
  TRANSACTION_COIN_ICONS,
  TransactionType,
} from '../widgets/auction_transaction_tile_widget';
import '../widgets/auction_reports.css';

/** The chip text of a period. */
export function _durationLabel(durationType: string): string {
  // A period outside these three comes back untranslated. The value 'all' would do so as well, but
  // the chip list leaves it out before calling here.
  if (durationType === 'this_month') return getTranslated('this_month');
  if (durationType === 'this_year') return getTranslated('this_year');
  if (durationType === 'custom_date') return getTranslated('custom');
  return durationType;
}

/** The searched auction number: digits only, leading zeros dropped; none when empty or no number. */
export function searchedAuctionId(text: string): number | undefined {
  // Trimming comes first because the pattern accepts digits alone. For example, ' 007 ' becomes
  // '007' and then 7, while '12a' and an empty field both give undefined, meaning no search.
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/**
 * The comparison is with undefined rather than a truthiness test, so a searched 0 is still sent as
 * '0'.
 */
const searchText = (id: number | undefined) => (id === undefined ? undefined : String(id));

function _ActiveFilterChip({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <span className="auction-filter-chip">
      <span>{label}</span>
      <button type="button" aria-label={`${getTranslated('remove')} ${label}`} onClick={onRemove}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
    </span>
  );
}

// Every visit starts without filters; its first page leaves with the tap that opens the screen.
const loads = openingLoads<unknown>(
  () => {
    const c = readController(AuctionTransactionController);
    // The reset precedes the request so that the filters held by the shared controller match the
    // unfiltered first page.
    c.resetFilters({ notify: false });
    void c.getAuctionTransactionList(true);
  },
  { beforePaint: true },
);

/** The bar's filter icon and the rows' coins: fetched and read as soon as the screen's code is here. */
const firstImages: readonly string[] = [BAR_FILTER_ICON, ...TRANSACTION_COIN_ICONS];
/** The search field's icon, drawn tinted. */
const firstMasks: readonly string[] = [SEARCH_ICON];

export const opening = { requests: loads.requests, images: firstImages, masks: firstMasks } satisfies ScreenOpening;

/** The seller's auction money movements, with search, filters and chips. */
export function AuctionTransactionListScreen() {
  loads.useOpeningLoads(undefined);
  const controller = useController(AuctionTransactionController);
  // Lazy state initialisers build these three helpers once for the mounted screen and keep their
  // identity across renders. The effect below depends on that identity, since its cleanup disposes
  // of them.
  const [search] = useState(() => new TextEditingController());
  const [debounce] = useState(() => new DebounceHelper(500));
  const [scroll] = useState(() => new ScrollController());
  // Holds the last applied search number, not the text in the field. As a ref it can change
  // without a render, and callbacks created earlier still read the current value.
  const searchId = useRef<number | undefined>(undefined);
  const content = useRef<HTMLIonContentElement>(null);

  const fetchWithCurrentFilters = ({
    isRefresh = false,
    offset = 1,
  }: {
    isRefresh?: boolean;
    offset?: number;
  } = {}) => {
    // Filters are read at call time, which lets a chip's handler change the controller and fetch
    // in the same click.
    const c = readController(AuctionTransactionController);
    // Unset filters go out as undefined: an empty selectedTypes, the period 'all' and a missing
    // search number. With the number 7, no types and 'this_year', the options are offset 1,
    // searchAuctionId '7' and filterDurationType 'this_year', plus whatever rangeTexts returns.
    // That spread comes last, so its keys would win over equal ones above.
    return c.getAuctionTransactionList(isRefresh, {
      offset,
      searchAuctionId: searchText(searchId.current),
      transactionTypes: c.selectedTypes.length > 0 ? c.selectedTypes : undefined,
      filterDurationType: c.durationType === 'all' ? undefined : c.durationType,
      ...c.rangeTexts(),
    });
  };

  // Ionic hands over the scroll element through a promise, which may settle after the screen has
  // gone. The mounted flag then keeps the element from being attached to a disposed scroll
  // controller.
  useEffect(() => {
    let mounted = true;
    void content.current?.getScrollElement().then((element) => {
      if (mounted) scroll.attach(element);
    });
    return () => {
      mounted = false;
      debounce.dispose();
      search.dispose();
      scroll.dispose();
    };
  }, [debounce, search, scroll]);

  // Typing, submitting and tapping the search icon all pass through this debounce. Text that is
  // not a number sets the id to undefined, so the fetch that follows is one without a search.
  const onSearchChanged = (text: string) =>
    debounce.run(() => {
      searchId.current = searchedAuctionId(text);
      void fetchWithCurrentFilters({ isRefresh: true });
    });

  // The sheet gets the number that was last applied, since searchId changes only when a debounced
  // search runs or the search is cleared.
  const openFilter = () =>
    void navigatorKey.showBottomSheet(
      () => createElement(AuctionTransactionFilterBottomSheet, { searchAuctionId: searchId.current }),
      { name: 'AuctionTransactionFilterBottomSheet' },
    );

  // One chip stands for each selected type and at most one for the period: two types with
  // 'this_year' make three chips. The search number has no chip, so a search alone does not bring
  // up this row or its clear-all button.
  const chips = [
    ...controller.selectedTypes.map((type) => ({
      key: type,
      label: getTranslated(type),
      remove: () => controller.toggleTransactionType(type),
    })),
    ...(controller.durationType === 'all'
      ? []
      : [
          {
            key: 'duration',
            label: _durationLabel(controller.durationType),
            remove: () => controller.setFilterDurationType('all'),
          },
        ]),
  ];
  // Loaded rows take precedence over the loading flag: the shimmer needs isLoading and an empty
  // list together, and the empty message needs an empty list with loading over.
  const rows = controller.transactions;

  return (
    <IonPage data-screen="AuctionTransactionListScreen">
      <CustomAppBarWidget
        title={getTranslated('auction_transactions')}
        showBackButton
        showActions
        showActionWidget
        actionWidget={
          <button
            type="button"
            className="auction-filter-button"
            aria-label={getTranslated('filter')}
            onClick={openFilter}
          >
            <img src={BAR_FILTER_ICON} alt="" width={20} height={20} />
          </button>
        }
      />
      <div className="auction-transactions__search">
        <CustomIconSearchFieldWidget
          controller={search}
          hintText={getTranslated('search_by_auction_number')}
          onChanged={onSearchChanged}
          onSubmit={onSearchChanged}
          onSearchTap={() => onSearchChanged(search.text)}
          onClear={() => {
            // The waiting search is dropped before the id is cleared; if it ran later, it would
            // put the old number back and fetch with it.
            debounce.dispose();
            searchId.current = undefined;
            void fetchWithCurrentFilters({ isRefresh: true });
          }}
        />
      </div>
      {chips.length > 0 && (
        <div className="auction-transactions__chips" data-testid="auction-active-filters">
          <div className="auction-transactions__chip-row">
            {chips.map((chip) => (
              <_ActiveFilterChip
                key={chip.key}
                label={chip.label}
                onRemove={() => {
                  // Removal has to come before the fetch, which reads the remaining filters from
                  // the controller.
                  chip.remove();
                  void fetchWithCurrentFilters({ isRefresh: true });
                }}
              />
            ))}
          </div>
          <button
            type="button"
            className="auction-transactions__clear"
            onClick={() => {
              // Controller filters, the waiting search, the applied number and the visible text
              // are all cleared before the request. It can therefore go out without options.
              controller.resetFilters();
              debounce.dispose();
              searchId.current = undefined;
              search.clear();
              void controller.getAuctionTransactionList(true);
            }}
          >
            {getTranslated('clear_all')}
          </button>
        </div>
      )}
      <IonContent ref={content} className="auction-report">
        {rows.length > 0 && (
          <PullRefresher
            onRefresh={(e) => {
              void fetchWithCurrentFilters({ isRefresh: true });
              // Closes the pull indicator at once instead of waiting for the request, so its
              // disappearance does not mean that new rows have arrived.
              e.detail.complete();
            }}
          />
        )}
        {controller.isLoading && rows.length === 0 ? (
          <AuctionTransactionShimmerWidget />
        ) : rows.length > 0 ? (
          <section
            className="auction-transactions__list"
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard scrolls through rows that hold nothing to press
            tabIndex={0}
            aria-label={getTranslated('auction_transactions')}
          >
            <PaginatedSliverListView
              scrollController={scroll}
              totalSize={controller.transactionListModel?.total}
              offset={controller.transactionListModel?.currentPage}
              onPaginate={(offset) => fetchWithCurrentFilters({ offset: offset ?? 1 })}
              itemCount={rows.length}
              // A money movement has no id of its own; pages only ever append.
              itemKey={byIndex}
              itemBuilder={(i) => {
                // The row may be undefined, hence the fallbacks: amount 0 and an empty auction
                // number. A type other than 'credit', including a missing one, is drawn as a
                // debit.
                const row = rows[i];
                return (
                  <AuctionTransactionTileWidget
                    amount={row?.amount ?? 0}
                    auctionNumber={row?.auctionProductId === undefined ? '' : String(row.auctionProductId)}
                    date={row?.date}
                    type={row?.type === 'credit' ? TransactionType.credit : TransactionType.debit}
                    transactionType={row?.transactionType}
                  />
                );
              }}
            />
          </section>
        ) : (
          <p className="auction-report__empty">{getTranslated('no_transaction_found')}</p>
        )}
      </IonContent>
    </IonPage>
  );
}

export default AuctionTransactionListScreen;
