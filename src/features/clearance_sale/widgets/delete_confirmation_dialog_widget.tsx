/*
 * Asks for a yes or no and then sends the matching delete through ClearanceSaleController. The
 * controller's isDeleting flag drives the buttons: while it is set, a spinner takes the place of
 * "yes", so the request can't be confirmed again. "No" and the cross stay active and merely close
 * the dialog.
 */
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { ClearanceSaleController } from '../controllers/clearance_sale_controller';

/** Asks before one sale product (or, without a product, every one) is removed; closes after the answer. */
export function DeleteConfirmationDialogWidget({ productId, index }: { productId?: number; index?: number }) {
  const controller = useController(ClearanceSaleController);
  const close = useCloseRoute();
  const route = useCurrentRoute();
  // Compared with undefined and not tested for truthiness, so a product id of 0 still means one
  // product and not the whole list.
  const all = productId === undefined;
  const confirm = async () => {
    const sale = readController(ClearanceSaleController);
    if (all) await sale.deleteClearanceSaleAllProduct();
    else await sale.deleteClearanceSaleProductList(productId, index);
    // The dialog may have been dismissed while the request was running, so its own route is
    // checked and removed by id; a plain close could hit whatever screen is on top by then. It
    // runs once the delete call resolves, without looking at its outcome.
    if (route && navigatorKey.isOpen(route.id)) navigatorKey.removeRoute(route.id);
  };
  return (
    <div className="clr-dialog clr-delete" data-testid="clearance-delete-dialog">
      <button type="button" className="clr-close" aria-label={getTranslated('close')} onClick={() => close()}>
        <img src="assets/images/cross.png" alt="" width={14} height={14} />
      </button>
      <img
        src={all ? 'assets/images/clearance_all_delete.png' : 'assets/images/clearance_item_delete.png'}
        alt=""
        width={52}
        height={52}
      />
      <h2 className="clr-delete__title">
        {getTranslated(all ? 'are_you_sure_remove_all_item' : 'are_you_sure_remove_this_item')}
      </h2>
      <p className="clr-delete__text">{getTranslated(all ? 'once_you_remove_all_item' : 'once_you_remove_the_item')}</p>
      <div className="clr-buttons">
        <button type="button" className="clr-button clr-button--muted" onClick={() => close()}>
          {getTranslated('no')}
        </button>
        {controller.isDeleting ? (
          <span className="clr-buttons__spinner" role="progressbar" aria-label={getTranslated('loading')}>
            <span className="app-spinner" />
          </span>
        ) : (
          <button type="button" className="clr-button clr-button--danger" onClick={() => void confirm()}>
            {getTranslated('yes')}
          </button>
        )}
      </div>
    </div>
  );
}
