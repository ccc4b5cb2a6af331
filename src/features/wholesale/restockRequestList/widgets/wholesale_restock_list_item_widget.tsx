/*
 * Draws one restock request as a row and starts its two actions, deleting the request and updating
 * the stock. Deleting goes straight to the controller behind a blocking loader. Updating opens a
 * sheet for a product with variations and a dialog for one without; both get the same stock field,
 * which the row creates and keeps. Absent product data falls back to empty text, a zero stock or a
 * dash for the price, so a row without a product still draws.
 */
import { useState } from 'react';
import { CustomImageWidget, DEFAULT_IMAGE_PLACEHOLDER } from '@/common/basewidgets/custom_image_widget';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { CloseCircleIcon, CreateOutlineIcon } from '@/common/basewidgets/plain_icon_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleRestockRequestListController } from '../controllers/wholesale_restock_request_list_controller';
import type {
  WholesaleRestockProduct,
  WholesaleRestockRequestData,
} from '../domain/models/wholesale_restock_product_model';
import { lastRequestText, restockPriceText, restockStockText } from './wholesale_restock_product_texts';
import { WholesaleRestockQuantityUpdateDialogWidget } from './wholesale_restock_quantity_update_dialog_widget';
import { WholesaleRestockSheetWidget } from './wholesale_restock_sheet_widget';

export interface WholesaleRestockListItemWidgetProps {
  product: WholesaleRestockProduct | undefined;
  request: WholesaleRestockRequestData;
  index: number;
}

/** Deletes a request with the overlay up until the server has answered; no confirmation is asked. */
async function deleteRequest(id: number): Promise<void> {
  // Not awaited, since the delete has to start while the overlay is up. The barrier does not
  // dismiss it, so a tap outside leaves it in place.
  void navigatorKey.showDialog(() => <CustomLoaderWidget height={80} />, {
    name: 'CustomLoaderWidget',
    barrierDismissible: false,
  });
  // Read directly after showDialog with no await between, so that the top route is the loader.
  // Reading it after the delete could pick up another route opened meanwhile.
  const loader = navigatorKey.top?.id;
  await readController(WholesaleRestockRequestListController).deleteRestockListItem(id);
  // The loader is removed by its id, not by popping the top, and just when it is still open, so
  // another route is not closed in its place.
  if (loader !== undefined && navigatorKey.isOpen(loader)) navigatorKey.removeRoute(loader);
}

/** One restock request: the product, its price, the variation asked for, the buyers and the last request. */
export function WholesaleRestockListItemWidget({ product, request }: WholesaleRestockListItemWidgetProps) {
  // The initializer runs once per mounted row, so a later change of the product does not reach the
  // field by itself; each way of opening the update sets the text again.
  const [stockField] = useState(() => new TextEditingController(restockStockText(product)));
  const variations = product?.variation ?? [];
  const name = product?.name ?? '';

  const openUpdate = () => {
    // A row without a product has nothing to restock.
    if (!product) return;
    // A missing variation list counts as empty, so such a product gets the dialog with its single
    // stock figure.
    if (variations.length > 0) {
      // Drops what was typed and left behind at an earlier opening: with a stock of 12, an
      // abandoned "40" becomes "12" again before the sheet shows.
      stockField.text = restockStockText(product);
      void navigatorKey.showBottomSheet(
        () => <WholesaleRestockSheetWidget request={request} stockField={stockField} product={product} />,
        { name: 'WholesaleRestockSheetWidget', label: name },
      );
    } else {
      // The field is not reset here because the dialog does that itself as it first renders.
      void navigatorKey.showDialog(
        () => (
          <WholesaleRestockQuantityUpdateDialogWidget request={request} stockField={stockField} product={product} />
        ),
        { name: 'WholesaleRestockQuantityUpdateDialogWidget', label: name },
      );
    }
  };

  return (
    <article className="wrs-item" data-restock-id={request.id ?? ''}>
      <CustomImageWidget
        image={product?.thumbnailFullUrl?.path ?? ''}
        width={55}
        height={55}
        placeholder={DEFAULT_IMAGE_PLACEHOLDER}
        alt=""
        afterIdle
      />
      <div className="wrs-item__body">
        <div className="wrs-item__title-row">
          <span className="wrs-item__name">
            <IsolatedValue cut>{name}</IsolatedValue>
          </span>
          <button
            type="button"
            className="wrs-item__delete"
            aria-label={getTranslated('delete')}
            onClick={() => {
              // The id is compared with undefined rather than tested for truth, so an id of 0
              // would still be deleted; a request without an id ignores the tap.
              if (request.id !== undefined) void deleteRequest(request.id);
            }}
          >
            <CloseCircleIcon />
          </button>
        </div>
        <div className="wrs-item__price">
          <bdi>{restockPriceText(product)}</bdi>
        </div>
        <div className="wrs-item__line">
          {request.variant ? (
            <>
              <bdi>{request.variant}</bdi>
              <span className="wrs-item__bar">|</span>
            </>
          ) : null}
          <span>{getTranslated('total_request')} : </span>
          <b>
            <bdi>{request.restockProductCustomersCount ?? 0}</bdi>
          </b>
        </div>
        <div className="wrs-item__footer">
          <span className="wrs-item__chip">
            {getTranslated('last_request')} : <bdi>{lastRequestText(request.updatedAt)}</bdi>
          </span>
          <button
            type="button"
            className="wrs-item__update"
            aria-label={getTranslated('update_quantity')}
            onClick={openUpdate}
          >
            <CreateOutlineIcon />
          </button>
        </div>
      </div>
    </article>
  );
}
