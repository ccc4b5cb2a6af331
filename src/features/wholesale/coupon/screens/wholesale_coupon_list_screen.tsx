import { openingLoads } from '@/common/basewidgets/opening_loads';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import type { ScreenOpening } from '@/helper/screen_opening';
import { useNextScreensPreload } from '@/helper/screens';
import { COPY_ICON } from '@/shared/coupon/coupon_code_chip';
import { CouponListView, CouponPages } from '@/shared/coupon/coupon_list_view';
import { WholesaleCouponController } from '../controllers/wholesale_coupon_controller';
import { openWholesaleCouponForm, WholesaleCouponCardWidget } from '../widgets/wholesale_coupon_card_widget';

function CouponList({ scroll }: { scroll: ScrollController }) {
  const controller = useController(WholesaleCouponController);
  const model = controller.couponModel;
  return (
    <CouponPages
      scroll={scroll}
      coupons={model ? (model.coupons ?? []) : undefined}
      totalSize={model?.totalSize}
      offset={model?.offset}
      onPaginate={(offset) => controller.getCouponList(offset)}
      card={(coupon, index, isLast) => <WholesaleCouponCardWidget coupon={coupon} index={index} isLast={isLast} />}
    />
  );
}

// The first page leaves with the tap that opens the list; a list opened before its code was here asks
// as it first draws.
const loads = openingLoads<unknown>(() => void readController(WholesaleCouponController).getCouponList(1), {
  beforePaint: true,
});

/** The cards' copy icon: fetched and read as soon as the screen's code is here. */
const firstMasks: readonly string[] = [COPY_ICON];

export const opening = { requests: loads.requests, masks: firstMasks } satisfies ScreenOpening;

/** The wholesale channel's coupons page by page, with the button to add one. */
export function WholesaleCouponListScreen() {
  // The add button opens the coupon form: its code comes in a quiet moment after the list has drawn.
  useNextScreensPreload(['WholesaleAddCouponScreen']);
  return (
    <CouponListView
      screen="WholesaleCouponListScreen"
      opening={loads}
      refresh={() => readController(WholesaleCouponController).getCouponList(1)}
      onAdd={() => openWholesaleCouponForm()}
      list={(scroll) => <CouponList scroll={scroll} />}
    />
  );
}

export default WholesaleCouponListScreen;
