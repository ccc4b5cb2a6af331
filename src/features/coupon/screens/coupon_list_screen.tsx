import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { createElement } from 'react';
import { CustomAppBarWidget } from '../../../common/basewidgets/custom_app_bar_widget';
import { NoDataScreen } from '../../../common/basewidgets/no_data_screen';
import { OrderShimmer } from '../../../common/basewidgets/order_shimmer_widget';
import { PaginatedSliverListView } from '../../../common/basewidgets/paginated_sliver_list_view_widget';
import type { ScrollController } from '../../../common/controller/scroll_controller';
import { readController, useController } from '../../../common/controller/state_scope';
import { useEndAwareScroll } from '../../../common/controller/use_end_aware_scroll';
import { navigatorKey } from '../../../helper/navigator_key';
import { Screens } from '../../../helper/screens';
import { getTranslated } from '../../../localization/language_constrants';
import { CouponController } from '../controllers/coupon_controller';
import { CouponCardWidget } from '../widgets/coupon_card_widget';
import '../../../common/basewidgets/coupon.css';

function CouponList({ scroll }: { scroll: ScrollController }) {
  const controller = useController(CouponController);
  const model = controller.couponModel;
  if (!model) return <OrderShimmer />;
  const coupons = model.coupons ?? [];
  if (coupons.length === 0) return <NoDataScreen />;
  const page = model.offset === undefined ? undefined : Number.parseInt(model.offset, 10);
  return (
    <div className="cp-list">
      <PaginatedSliverListView
        scrollController={scroll}
        totalSize={model.totalSize}
        offset={Number.isNaN(page) ? undefined : page}
        onPaginate={(offset) => controller.getCouponList(offset ?? 1)}
        itemCount={coupons.length}
        itemKey={(i) => coupons[i].id ?? `i${i}`}
        itemBuilder={(i) => <CouponCardWidget coupon={coupons[i]} index={i} isLast={i === coupons.length - 1} />}
      />
    </div>
  );
}

/** The shop's coupons page by page, with the button to add one. */
export function CouponListScreen() {
  const {
    scroll,
    showButton: showAdd,
    content,
  } = useEndAwareScroll(() => void readController(CouponController).getCouponList(1));

  return (
    <IonPage data-screen="CouponListScreen">
      <CustomAppBarWidget title={getTranslated('coupon_list')} />
      <IonContent ref={content} className="cp-screen">
        <CouponList scroll={scroll} />
      </IonContent>
      {showAdd && (
        <button
          type="button"
          className="cp-add"
          aria-label={getTranslated('add_new_coupon')}
          onClick={() =>
            void navigatorKey.push(() => createElement(Screens.AddNewCouponScreen, {}), { name: 'AddNewCouponScreen' })
          }
        >
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      )}
    </IonPage>
  );
}

export default CouponListScreen;
