import { openingLoads } from '@/common/basewidgets/opening_loads';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen, useNextScreensPreload } from '@/helper/screens';
import { COPY_ICON } from '@/shared/coupon/coupon_code_chip';
import { CouponListView, CouponPages } from '@/shared/coupon/coupon_list_view';
import { CouponController } from '../controllers/coupon_controller';
import { CouponCardWidget } from '../widgets/coupon_card_widget';

function CouponList({ scroll }: { scroll: ScrollController }) {
  const controller = useController(CouponController);
  const model = controller.couponModel;
  const page = model?.offset === undefined ? undefined : Number.parseInt(model.offset, 10);
  return (
    <CouponPages
      scroll={scroll}
      coupons={model ? (model.coupons ?? []) : undefined}
      totalSize={model?.totalSize}
      offset={page === undefined || Number.isNaN(page) ? undefined : page}
      onPaginate={(offset) => controller.getCouponList(offset)}
      card={(coupon, index, isLast) => <CouponCardWidget coupon={coupon} index={index} isLast={isLast} />}
    />
  );
}

// The first page leaves with the tap that opens the list; a list opened before its code was here asks
// as it first draws.
const loads = openingLoads<unknown>(() => void readController(CouponController).getCouponList(1), {
  beforePaint: true,
});

/** The cards' copy icon: fetched and read as soon as the screen's code is here. */
const firstMasks: readonly string[] = [COPY_ICON];

export const opening = { requests: loads.requests, masks: firstMasks } satisfies ScreenOpening;

/** The shop's coupons page by page, with the button to add one. */
export function CouponListScreen() {
  // The add button opens the coupon form: its code comes in a quiet moment after the list has drawn.
  useNextScreensPreload(['AddNewCouponScreen']);
  return (
    <CouponListView
      screen="CouponListScreen"
      opening={loads}
      onAdd={() => void openScreen('AddNewCouponScreen')}
      list={(scroll) => <CouponList scroll={scroll} />}
    />
  );
}

export default CouponListScreen;
