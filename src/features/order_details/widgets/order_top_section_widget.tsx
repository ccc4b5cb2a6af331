/*
 * Draws the bar above an order's details, with the back button, number, coloured status, edit
 * button and invoice download. The edit button asks editButtonOutcome what a tap may do and then
 * either warns or, after a confirmation, opens the product editor with the order's lines. Leaving
 * goes through leaveOrderDetails, which picks the destination and then empties the shared details
 * controller.
 */
import { CustomConfirmationDialogWidget } from '@/common/basewidgets/custom_confirmation_dialog_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readableStatusText } from '@/common/basewidgets/status_chip_colors';
import { readController, useController } from '@/common/controller/state_scope';
import type { Order } from '@/features/order/domain/models/order';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { OrderStatusColorHelper } from '@/helper/order_status_color_helper';
import { openScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { InvoiceDownloadButtonWidget } from '@/shared/orders/invoice_download_button_widget';
import { OrderDetailsController } from '../controllers/order_details_controller';
import { editButtonOutcome, orderDetailsStatusLabel } from './order_details_rules';

/** The pencil of the order's and the address's edit buttons. */
export const EDIT_ORDER_ICON = 'assets/images/edit_order_icon.svg';

/** The header colour of a status; a return reads as a failure here. */
function statusColor(status: string | undefined): string {
  // Changes the colour only: the label is made elsewhere from the order itself, so a returned
  // order keeps its own wording.
  return OrderStatusColorHelper.statusTextColor(status === 'returned' ? 'failed' : status);
}

/** Leaves the order: back to the dashboard when a notification opened it. */
export function leaveOrderDetails(fromNotification: boolean): void {
  // Replacing the whole stack leaves the dashboard as the only screen, so going back from it
  // cannot lead to the order again. Opened from inside the app, the order is simply popped to
  // reveal the screen beneath.
  if (fromNotification) {
    navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
  } else {
    navigatorKey.pop();
  }
  // Runs for both ways out, so the details of this order are not left in the shared controller for
  // the next one. A new exit from the screen should go through this function too.
  readController(OrderDetailsController).emptyOrderDetails();
}

/**
 * A refused edit only dims the button to 0.4 and does not disable it, because the tap is what
 * tells the user why editing is not possible.
 */
function EditButton({ order }: { order: Order }) {
  const details = useController(OrderDetailsController);
  // Details that are not loaded yet count as an empty list. The same array is judged for the
  // outcome and handed to the editor.
  const lines = details.orderDetails ?? [];
  const canEdit = readController(SplashController).configModel?.canEditOrderStatus === 1;
  const outcome = editButtonOutcome(order, lines, canEdit);
  const onTap = () => {
    const warn = (key: string) => showCustomSnackBarWidget(getTranslated(key), SnackBarType.warning);
    // The four refusals are named one by one and whatever remains opens the dialog, so a new
    // refusal in editButtonOutcome needs its own branch here or it would be treated as permission
    // to edit.
    if (outcome === 'offline_unpaid') warn('please_confirm_offline_payment');
    else if (outcome === 'digital_single') warn('order_containing_only_digital');
    else if (outcome === 'not_allowed') warn('vendors_are_not_allowed_to_edit');
    else if (outcome === 'unreadable_amount') warn('order_line_amount_unreadable');
    else
      void showAnimatedDialogWidget(
        <CustomConfirmationDialogWidget
          iconAsset="assets/svg/edit_order_warning_icon.svg"
          title={getTranslated('edit_this_order')}
          description={getTranslated('make_sure_you_have_saved_all_changes')}
          confirmText={getTranslated('yes')}
          cancelText={getTranslated('no')}
          onConfirm={() => {
            // The dialog is closed before the editor opens; in the other order the pop would hit
            // the editor, which would then be on top.
            navigatorKey.maybePop();
            void openScreen('EditProductScreen', { orderDetails: lines });
          }}
        />,
      );
  };
  return (
    <button
      type="button"
      className="order-top__edit"
      aria-label={getTranslated('edit_this_order')}
      style={{ opacity: outcome === 'edit' ? 1 : 0.4 }}
      onClick={onTap}
    >
      <img src={EDIT_ORDER_ICON} alt="" width={20} height={20} />
    </button>
  );
}

/** The app bar of the order details: back, number and status, edit and invoice. */
export function OrderTopSectionWidget({ order, fromNotification }: { order?: Order; fromNotification: boolean }) {
  // Stays above the early return, as React needs the same hooks to run in the same order on each
  // render, with or without an order.
  const details = useController(OrderDetailsController);
  if (!order) return null;
  return (
    <div className="order-top">
      <button
        type="button"
        className="order-top__back"
        aria-label={getTranslated('back')}
        onClick={() => leaveOrderDetails(fromNotification)}
      >
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden focusable="false">
          <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <div className="order-top__centre">
        <div className="order-top__number">
          {`${getTranslated('order')}# `}
          <strong>{order.id}</strong>
        </div>
        <div className="order-top__status">
          {`${getTranslated('order_status_colon')} `}
          <span style={{ color: readableStatusText(statusColor(order.order_status)) }}>
            {orderDetailsStatusLabel(order)}
          </span>
        </div>
      </div>
      <div className="order-top__actions">
        <EditButton order={order} />
        <InvoiceDownloadButtonWidget
          isBusy={details.isInvoiceLoading}
          onDownload={() => void details.getOrderInvoice(String(order.id))}
        />
      </div>
    </div>
  );
}
