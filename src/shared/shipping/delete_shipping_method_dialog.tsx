import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { ConfirmationDialogWidget } from '@/common/basewidgets/confirmation_dialog_widget';
import { getTranslated } from '@/localization/language_constrants';

/**
 * Asks before a method is deleted; "yes" runs the deletion and closes this dialog only once the
 * server took it (a dialog already closed stays closed, the screen beneath stays open).
 */
export function DeleteShippingMethodDialog({
  isLoading,
  onDelete,
}: {
  isLoading: boolean;
  onDelete: () => Promise<boolean>;
}) {
  const close = useCloseRoute();
  return (
    <ConfirmationDialogWidget
      icon="assets/images/delete.png"
      description={getTranslated('are_you_sure_want_to_delete_this_shipping_method')}
      isLoading={isLoading}
      onYesPressed={() =>
        void onDelete().then((deleted) => {
          if (deleted) close();
        })
      }
    />
  );
}
