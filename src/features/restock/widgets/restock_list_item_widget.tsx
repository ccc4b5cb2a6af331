/*
 * Draws one restock request as a card and starts its two actions, delete and stock update. The
 * update opens one of two forms depending on whether the product has variations, and both share a
 * text controller kept in a ref by this card. When the seller confirms, the form returns its route
 * id to a callback made here, which adds the request and the text controller and passes them to
 * the matching confirm function. Deleting goes straight to the restock controller under a loader.
 */
import { createElement, useRef } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { DateConverter } from '@/helper/date_converter';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { RestockController } from '../controllers/restock_controller';
import type { Data } from '../domain/models/restock_product_model';
import { QuantityUpdateDialogWidget } from './quantity_update_dialog_widget';
import { restockPrice } from './restock_product_info';
import { RestockSheetWidget } from './restock_sheet_widget';
import { confirmDialog, confirmSheet } from './stock_forms';
import { withLoader } from './with_loader';

/** One buyers' request: the product, the asked-for variation, how many wait and when they last asked. */
export function RestockListItemWidget({ product, data }: { product?: Product; data: Data; index: number }) {
  // The quantity field is made when the seller first opens the update (rows come and go as the list scrolls).
  const stock = useRef<TextEditingController>(undefined);
  const variant = data.variant ?? '';

  const openUpdate = () => {
    // Both forms need a product to show and to read the stock from, so a request that came without
    // one ignores the tap.
    if (!product) return;
    // Made at the first opening and reused by later ones, so re-renders of the card keep the same
    // controller.
    stock.current ??= new TextEditingController(String(product.currentStock ?? 0));
    const stockField = stock.current;
    // A product with, say, two variation rows gets the sheet with a field per row; an empty or
    // absent list gets the dialog with a single field.
    if ((product.variation ?? []).length > 0) {
      // On a second opening the reused field may still hold the total from the first, so it is put
      // back to the product's stock. The dialog branch has no such line because the dialog resets
      // the field itself on its first render.
      stockField.text = String(product.currentStock ?? 0);
      void navigatorKey.showBottomSheet(
        () =>
          createElement(RestockSheetWidget, {
            onYesPressed: (route) => confirmSheet(data, product, stockField, route),
            stockController: stockField,
            product,
            variantKeys: data.variantKeys,
          }),
        { name: 'RestockSheetWidget', label: getTranslated('update') },
      );
    } else {
      // The dialog gets no variant keys, since there are no variation rows to star.
      void navigatorKey.showDialog(
        () =>
          createElement(QuantityUpdateDialogWidget, {
            onYesPressed: (route) => confirmDialog(data, stockField, route),
            stockController: stockField,
            product,
          }),
        { name: 'QuantityUpdateDialogWidget', label: getTranslated('main_stock') },
      );
    }
  };

  // An id of 0 still goes through, as the check is for undefined and not for a falsy value.
  // Copying the id to a constant keeps it narrowed to a defined value inside the callback, where a
  // check on data.id would no longer count for the type checker.
  const remove = async () => {
    if (data.id === undefined) return;
    const id = data.id;
    await withLoader(() => readController(RestockController).deleteRestockListItem(id));
  };

  return (
    <div className="rs-card" data-request-id={data.id}>
      <CustomImageWidget
        image={product?.thumbnailFullUrl?.path ?? ''}
        placeholder="assets/images/placeholder.jpg"
        width={64}
        height={64}
        className="rs-card__thumb"
        afterIdle
      />
      <div className="rs-card__body">
        <div className="rs-card__top">
          <bdi className="rs-card__name">{product?.name ?? ''}</bdi>
          <button
            type="button"
            className="rs-card__delete"
            aria-label={getTranslated('delete')}
            onClick={() => void remove()}
          >
            ×
          </button>
        </div>
        <bdi className="rs-price">{restockPrice(product)}</bdi>
        <p className="rs-card__line">
          {variant !== '' && (
            <>
              <bdi>{variant}</bdi>
              <span className="rs-card__separator">|</span>
            </>
          )}
          {getTranslated('total_request')} : <b>{data.restockProductCustomersCount ?? 0}</b>
        </p>
        <div className="rs-card__bottom">
          {data.updatedAt ? (
            <span className="rs-chip">
              {getTranslated('last_request')} : <bdi>{DateConverter.isoStringToLocalDateAndTime(data.updatedAt)}</bdi>
            </span>
          ) : (
            <span />
          )}
          <button
            type="button"
            className="rs-card__update"
            aria-label={getTranslated('update_quantity')}
            onClick={openUpdate}
          >
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M12 4V1L8 5l4 4V6a6 6 0 0 1 5.7 7.9l1.5 1.5A8 8 0 0 0 12 4zm-5.7 6.1L4.8 8.6A8 8 0 0 0 12 20v3l4-4-4-4v3a6 6 0 0 1-5.7-7.9z"
              />
            </svg>
          </button>
        </div>
      </div>
    </div>
  );
}
