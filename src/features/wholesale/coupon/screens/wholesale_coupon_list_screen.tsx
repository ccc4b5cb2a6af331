import { IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { add } from 'ionicons/icons';
import { CustomAppBarWidget } from '../../../../common/basewidgets/custom_app_bar_widget';
import { NoDataScreen } from '../../../../common/basewidgets/no_data_screen';
import { OrderShimmer } from '../../../../common/basewidgets/order_shimmer_widget';
import { PaginatedSliverListView } from '../../../../common/basewidgets/paginated_sliver_list_view_widget';
import type { ScrollController } from '../../../../common/controller/scroll_controller';
import { readController, useController } from '../../../../common/controller/state_scope';
import { useEndAwareScroll } from '../../../../common/controller/use_end_aware_scroll';
import { getTranslated } from '../../../../localization/language_constrants';
import { WholesaleCouponController } from '../controllers/wholesale_coupon_controller';
import { openWholesaleCouponForm, WholesaleCouponCardWidget } from '../widgets/wholesale_coupon_card_widget';
import '../../../../common/basewidgets/coupon.css';

function CouponList({ scroll }: { scroll: ScrollController }) {
  const controller = useController(WholesaleCouponController);
  const model = controller.couponModel;
  if (!model) return <OrderShimmer />;
  const coupons = model.coupons ?? [];
  if (coupons.length === 0) return <NoDataScreen />;
  return (
    <div className="cp-list">
      <PaginatedSliverListView
        scrollController={scroll}
        totalSize={model.totalSize}
        offset={model.offset}
        onPaginate={(offset) => controller.getCouponList(offset ?? 1)}
        itemCount={coupons.length}
        itemKey={(i) => coupons[i].id ?? `i${i}`}
        itemBuilder={(i) => (
          <WholesaleCouponCardWidget coupon={coupons[i]} index={i} isLast={i === coupons.length - 1} />
        )}
      />
    </div>
  );
}

/** The wholesale channel's coupons page by page, with the button to add one. */
export function WholesaleCouponListScreen() {
  const {
    scroll,
    showButton: showAdd,
    content,
  } = useEndAwareScroll(() => void readController(WholesaleCouponController).getCouponList(1));

  return (
    <IonPage data-screen="WholesaleCouponListScreen">
      <CustomAppBarWidget title={getTranslated('coupon_list')} />
      <IonContent ref={content} className="cp-screen">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            void readController(WholesaleCouponController)
              .getCouponList(1)
              .finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <CouponList scroll={scroll} />
      </IonContent>
      {showAdd && (
        <button
          type="button"
          className="cp-add"
          aria-label={getTranslated('add_new_coupon')}
          onClick={() => openWholesaleCouponForm()}
        >
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      )}
    </IonPage>
  );
}

export default WholesaleCouponListScreen;
