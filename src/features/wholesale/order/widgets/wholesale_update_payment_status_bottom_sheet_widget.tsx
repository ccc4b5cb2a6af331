import { useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomDropDownItemWidget } from '@/common/basewidgets/custom_drop_down_item_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { useController } from '@/common/controller/state_scope';
import type { Order } from '@/features/order/domain/models/order';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleOrderController } from '../controllers/wholesale_order_controller';
import { PAYMENT_STATUSES } from './wholesale_order_setup_rules';
import { Select, SheetUpdateBar, useShown } from './wholesale_order_sheet_parts';
import '@/common/basewidgets/order_list_filter_bottom_sheet.css';

/** Marks an unpaid order paid; the sheet closes once the request has ended, whatever its outcome. */
export function WholesaleUpdatePaymentStatusBottomSheetWidget({ order }: { order: Order }) {
  const controller = useController(WholesaleOrderController);
  const close = useCloseRoute();
  const shown = useShown();
  const [selected, setSelected] = useState(order.payment_status ?? 'unpaid');

  const update = async () => {
    if (selected !== 'paid' || order.payment_status === 'paid') {
      showCustomSnackBarWidget(getTranslated('there_is_no_change_to_update'), SnackBarType.warning);
      return;
    }
    await controller.markPaid(order);
    if (shown.current) close();
  };

  return (
    <div className="filter-sheet wholesale-order-sheet" data-testid="wholesale-payment-sheet">
      <SheetTitleRow
        title={getTranslated('update_payment_status')}
        className="filter-sheet__title"
        closeClassName="filter-sheet__close"
      />
      <div className="filter-sheet__body wholesale-order-sheet__body">
        <CustomDropDownItemWidget
          title="payment_status"
          child={
            <Select
              label="payment_status"
              value={selected}
              options={PAYMENT_STATUSES.map((status) => [status, getTranslated(status)])}
              disabled={order.payment_status === 'paid'}
              onChange={setSelected}
            />
          }
        />
      </div>
      <SheetUpdateBar isUpdating={controller.isUpdating} onUpdate={() => void update()} />
    </div>
  );
}
