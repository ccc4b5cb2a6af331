/*
 * Asks for confirmation, has the coupon controller delete the coupon, then takes its own dialog
 * off the navigator. The busy look follows the controller's shared `isLoading`, while the closing
 * depends on the route this dialog was drawn in.
 */
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomConfirmationDialogWidget } from '@/common/basewidgets/custom_confirmation_dialog_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import { WholesaleCouponController } from '../controllers/wholesale_coupon_controller';

/** Asks before a coupon is deleted; stays, busy, until the server has answered and the list is back. */
export function WholesaleCouponDeleteDialog({ id }: { id: number | undefined }) {
  const coupons = useController(WholesaleCouponController);
  // Taken while drawing, so that the confirm handler can later remove exactly this dialog by its
  // id.
  const route = useCurrentRoute();
  return (
    <CustomConfirmationDialogWidget
      iconWidget={
        <IonIcon icon={trashOutline} aria-hidden="true" style={{ fontSize: 50, color: 'var(--app-scheme-error)' }} />
      }
      title={translatedOr('delete_coupon', 'Delete Coupon')}
      description={getTranslated('are_you_sure_you_want_to_delete_this_coupon')}
      confirmText={translatedOr('delete', 'Delete')}
      cancelText={translatedOr('cancel', 'Cancel')}
      isLoading={coupons.isLoading}
      onConfirm={async () => {
        // Closing waits for this call; if it throws, the next line is not reached and the dialog
        // stays open.
        await readController(WholesaleCouponController).deleteCoupon(id);
        // The dialog may have been closed during the wait, so the route is removed only if it is
        // still open.
        if (route && navigatorKey.isOpen(route.id)) navigatorKey.removeRoute(route.id);
      }}
    />
  );
}
