import { createElement, useState } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { SwipeRow } from '@/common/basewidgets/swipe_row';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import { RestockController, wholeQuantity } from '@/features/restock/controllers/restock_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import type { Product } from '../domain/models/product';
import { LimitedStockQuantityUpdateDialogWidget } from './limited_stock_quantity_update_dialog_widget';
import { confirmProductDeletion } from './product_deletion';
import './stock_out_product.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/** The update action of the stock dialog: checks the fields, then sends the stock. */
function updateStock(product: Product, dialogRoute: () => number | undefined): void {
  const restock = readController(RestockController);
  if (restock.variationQuantityControllers.some((c) => c.text.trim() === '')) {
    showCustomSnackBarWidget(getTranslated('variation_quantity_is_required'), SnackBarType.error);
    return;
  }
  const total = restock.currentStockController.text;
  if (total.trim() === '') {
    showCustomSnackBarWidget(getTranslated('product_quantity_is_required'));
    return;
  }
  const quantity = wholeQuantity(total);
  if (quantity === undefined || product.id === undefined) {
    showCustomSnackBarWidget(getTranslated('product_quantity_is_required'), SnackBarType.error);
    return;
  }
  void restock.updateProductQuantity(product.id, quantity, product.variation ?? [], { route: dialogRoute() });
}

/** Delete and edit, under the row on either side: a swipe shows them (the row closes once one is tapped). */
function SwipeActions({ product }: { product: Product }) {
  return (
    <>
      <button
        type="button"
        className="stock-row__swipe stock-row__swipe--delete"
        onClick={() => confirmProductDeletion(product)}
      >
        {getTranslated('delete')}
      </button>
      <button
        type="button"
        className="stock-row__swipe stock-row__swipe--edit"
        onClick={() => void openScreen('AddProductTabView', { product })}
      >
        {getTranslated('edit')}
      </button>
    </>
  );
}

/** One product of the stock-limited list, with its swipe actions, barcode labels and stock update. */
export function StockOutProductWidget({ product }: { product: Product }) {
  const [quantity] = useState(() => new TextEditingController());
  const stock = product.currentStock ?? 0;
  const variations = product.variation ?? [];

  const openDetails = () => void navigatorKey.push(() => screenElement('ProductDetailsScreen', { product }));
  const openDialog = () => {
    let route: number | undefined;
    void navigatorKey.showDialog(
      () =>
        createElement(LimitedStockQuantityUpdateDialogWidget, {
          title: getTranslated('product_variations'),
          onYesPressed: () => updateStock(product, () => route),
          quantityController: quantity,
          product,
        }),
      { name: 'LimitedStockQuantityUpdateDialogWidget' },
    );
    route = navigatorKey.top?.id;
  };

  const actions = <SwipeActions product={product} />;
  return (
    <SwipeRow className="stock-row-sliding" start={actions} end={actions}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere is a shortcut; the name's button serves the keyboard */}
      <div className="stock-row" data-product-id={product.id} onClick={openDetails}>
        <span className="stock-row__thumb">
          <CustomImageWidget
            image={product.thumbnailFullUrl?.path || 'null'}
            width={64}
            height={64}
            fit="cover"
            afterIdle
          />
        </span>
        <div className="stock-row__info">
          <button
            type="button"
            className="stock-row__name"
            onClick={(e) => {
              e.stopPropagation();
              openDetails();
            }}
          >
            <IsolatedValue>{product.name ?? ''}</IsolatedValue>
          </button>
          <div className="stock-row__badges">
            <span
              className="stock-row__badge"
              data-testid="stock-badge"
              style={{ background: stock === 0 ? 'var(--app-error-fill)' : 'var(--app-on-secondary-fill)' }}
            >
              {pluralText(stock === 0 ? 'stock_out_count' : 'stock_in_count', stock)}
            </span>
            {variations.length > 0 && (
              <span className="rv-muted">{pluralText('variation_count', variations.length)}</span>
            )}
          </div>
        </div>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: only keeps the buttons' taps and keys from the row */}
        <div className="stock-row__actions" onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
          <button
            type="button"
            className="stock-row__icon"
            aria-label={getTranslated('barcode')}
            onClick={() => void openScreen('BarCodeGenerateScreen', { product, quantity: 4 })}
          >
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M2 4h2v16H2zm3 0h1v16H5zm2 0h3v16H7zm4 0h1v16h-1zm3 0h2v16h-2zm3 0h1v16h-1zm2 0h3v16h-3z"
              />
            </svg>
          </button>
          <button
            type="button"
            className="stock-row__icon stock-row__icon--plus"
            aria-label={getTranslated('update_quantity')}
            onClick={openDialog}
          >
            +
          </button>
        </div>
      </div>
    </SwipeRow>
  );
}
