import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { OrderShimmer } from '@/common/basewidgets/order_shimmer_widget';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { useEndAwareScroll } from '@/common/controller/use_end_aware_scroll';
import { getTranslated } from '@/localization/language_constrants';
import './coupon.css';

/** The loaded pages of coupons, a card a coupon; a shimmer until the first page, then the empty state. */
export function CouponPages<T extends { id?: number }>(props: {
  scroll: ScrollController;
  /** Absent until the first page came. */
  coupons: T[] | undefined;
  totalSize: number | undefined;
  offset: number | undefined;
  onPaginate: (offset: number) => Promise<void>;
  card: (coupon: T, index: number, isLast: boolean) => ReactNode;
}) {
  const { coupons } = props;
  if (!coupons) return <OrderShimmer />;
  if (coupons.length === 0) return <NoDataScreen />;
  return (
    <div className="cp-list">
      <PaginatedSliverListView
        scrollController={props.scroll}
        totalSize={props.totalSize}
        offset={props.offset}
        onPaginate={(offset) => props.onPaginate(offset ?? 1)}
        itemCount={coupons.length}
        itemKey={(i) => coupons[i].id ?? `i${i}`}
        itemBuilder={(i) => props.card(coupons[i], i, i === coupons.length - 1)}
      />
    </div>
  );
}

/** A channel's coupon list page: the pages, pull to refresh where the channel has it, and the add button. */
export function CouponListView(props: {
  screen: string;
  /** The first page's request, started by the route that opens the list or as it first draws. */
  opening: { useOpeningLoads(props: undefined): void };
  refresh?: () => Promise<void>;
  onAdd: () => void;
  list: (scroll: ScrollController) => ReactNode;
}) {
  props.opening.useOpeningLoads(undefined);
  const { scroll, showButton: showAdd, content } = useEndAwareScroll();
  const { refresh } = props;
  return (
    <IonPage data-screen={props.screen}>
      <CustomAppBarWidget title={getTranslated('coupon_list')} />
      <IonContent ref={content} className="cp-screen">
        {refresh && <PullRefresher onRefresh={(event) => void refresh().finally(() => event.detail.complete())} />}
        {props.list(scroll)}
      </IonContent>
      {/* In a band of its own under the list, so it lies over none of the coupons' menus. */}
      {showAdd && (
        <div className="fab-band">
          <button type="button" className="cp-add" aria-label={getTranslated('add_new_coupon')} onClick={props.onAdd}>
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
      )}
    </IonPage>
  );
}
