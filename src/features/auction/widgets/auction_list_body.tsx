/*
 * Draws the scrolling area of an auction list and ties Ionic's scroll element to the caller's
 * scroll controller. The caller owns the model, the loading flag and the look of a card; paging
 * and pulls are passed back to it. Nothing is stored here, so what is shown follows from the props
 * alone.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { getTranslated } from '@/localization/language_constrants';
import type { AuctionProduct, AuctionProductListModel } from '../domain/models/auction_product_model';
import { AuctionCardShimmerList } from './auction_card_shimmer_widget';
import './auction_card_widget.css';
import './auction_list_body.css';

export function AuctionEmptyState() {
  return (
    <div className="auction-list__empty" data-testid="auction-empty">
      <CustomAssetImageWidget
        image="assets/svg/gavel.svg"
        width={96}
        height={96}
        color="color-mix(in srgb, var(--app-hint) 55%, transparent)"
      />
      <p>{getTranslated('no_auction_product_found')}</p>
    </div>
  );
}

export interface AuctionListBodyProps {
  /** The placeholders stand while this holds. */
  loading: boolean;
  /**
   * Undefined is treated like a list without products.
   */
  model: AuctionProductListModel | undefined;
  showStatsRow: boolean;
  scroll: ScrollController;
  onPaginate: (page: number) => Promise<unknown>;
  onRefresh: () => void;
  card: (product: AuctionProduct) => ReactNode;
}

/**
 * The scrolling part of the auction lists: placeholders while a page loads, the gavel when nothing
 * is listed (also after a failed load, so it can be pulled again), else the cards, paged by ten.
 */
export function AuctionListBody({
  loading,
  model,
  showStatsRow,
  scroll,
  onPaginate,
  onRefresh,
  card,
}: AuctionListBodyProps) {
  const content = useRef<HTMLIonContentElement>(null);
  // Ionic hands out the scroll element through a promise. `alive` keeps a late answer from
  // attaching it after the component has gone or `scroll` has been replaced.
  useEffect(() => {
    let alive = true;
    void content.current?.getScrollElement().then((element) => {
      if (alive) scroll.attach(element);
    });
    return () => {
      alive = false;
    };
  }, [scroll]);

  const products = model?.products ?? [];
  // `loading` is tested first, so placeholders also stand in for products already in the model.
  let body: ReactNode;
  if (loading) body = <AuctionCardShimmerList showStatsRow={showStatsRow} />;
  else if (products.length === 0) body = <AuctionEmptyState />;
  else {
    // A product without an id is keyed by its place: the one at index 3 gets "i3", which cannot
    // equal a numeric id.
    body = (
      <div className="auction-list__cards">
        <PaginatedSliverListView
          scrollController={scroll}
          totalSize={model?.totalSize}
          offset={model?.offset}
          enabledPagination
          onPaginate={(page) => onPaginate(page ?? 1)}
          itemCount={products.length}
          itemKey={(i) => products[i].id ?? `i${i}`}
          itemBuilder={(i) => card(products[i])}
        />
      </div>
    );
  }
  // The refresher is absent while loading, so a new pull cannot start then.
  return (
    <IonContent ref={content} className="auction-list__body">
      {!loading && (
        <PullRefresher
          onRefresh={(e) => {
            onRefresh();
            // `onRefresh` returns nothing to wait for, so the pull indicator is ended at once;
            // progress shows through `loading` instead.
            void e.detail.complete();
          }}
        />
      )}
      {body}
    </IonContent>
  );
}
