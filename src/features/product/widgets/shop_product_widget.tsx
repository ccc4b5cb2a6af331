import { createElement, memo, useEffect, useState } from 'react';
import { ClearanceBadgeWidget } from '@/common/basewidgets/clearance_badge_widget';
import { ConfirmationDialogWidget } from '@/common/basewidgets/confirmation_dialog_widget';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { CloseIcon, MoreVerticalIcon } from '@/common/basewidgets/plain_icon_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController, useNotifier } from '@/common/controller/state_scope';
import { DebounceHelper } from '@/helper/debounce_helper';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { ProductController } from '../controllers/product_controller';
import type { Product } from '../domain/models/product';
import { effectiveDiscount } from '../domain/models/product_discount';
import './shop_product_widget.css';
import { useLanguageTexts } from '@/localization/use_language_texts';

// The dial folds away first; the next screen or dialog follows once it has.
const AFTER_CLOSE_MS = 350;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The approval pill of each request state; any unknown state reads "denied" in the primary colour.
 * Each colour is the shade of its tone that stays readable on the pill's own tint.
 */
export function approvalPill(state: number | undefined): { text: string; color: string } {
  switch (state) {
    case 0:
      return { text: 'new_request', color: 'var(--app-primary-text)' };
    case 1:
      return { text: 'approved', color: 'var(--app-success-text)' };
    case 2:
      return { text: 'denied', color: 'var(--app-error-on-tint-text)' };
    default:
      return { text: 'denied', color: 'var(--app-primary-text)' };
  }
}

/** Whether a deletion started from this card is running; the confirmation dialog follows it. */
class DeletionMark extends ChangeNotifier {
  running = false;

  set(running: boolean): void {
    this.running = running;
    this.notifyListeners();
  }
}

function DeleteConfirmation({ mark, onYes }: { mark: DeletionMark; onYes: () => void }) {
  useNotifier(mark);
  return (
    <ConfirmationDialogWidget
      icon="assets/images/delete_product.png"
      title={getTranslated('are_you_sure_want_to_delete_this_product')}
      isLoading={mark.running}
      onYesPressed={onYes}
    />
  );
}

/**
 * The card of one product in the seller's product list, with its edit, barcode and delete dial. Drawn
 * again only for another product record: a list growing piece by piece builds only its new cards.
 */
export const ShopProductWidget = memo(function ShopProductWidget({
  product,
  whenNear = false,
}: {
  product: Product;
  /** Its content laid out and painted only once it scrolls near the window (a card drawn out of sight). */
  whenNear?: boolean;
}) {
  useLanguageTexts();
  const [isOpen, setIsOpen] = useState(false);
  // The folded actions join the card the first time the dial opens (a list of cards draws none).
  const [hasOpened, setHasOpened] = useState(false);
  const [mark] = useState(() => new DeletionMark());
  const [debounce] = useState(() => new DebounceHelper(500));
  // A confirmation still pending when the card goes runs no deletion.
  useEffect(() => () => debounce.dispose(), [debounce]);

  const unitPrice = product.unitPrice ?? 0;
  const clearanceAmount = product.clearanceSale?.discountAmount ?? 0;
  const struck = (product.discount ?? 0) > 0 || clearanceAmount > 0;
  const pill = approvalPill(product.requestStatus);

  const deleteProduct = async (dialog: number | undefined) => {
    const id = product.id;
    if (mark.running || id === undefined) return;
    mark.set(true);
    const products = readController(ProductController);
    const deleted = await products.deleteProduct(id);
    mark.set(false);
    if (dialog !== undefined && navigatorKey.isOpen(dialog)) navigatorKey.removeRoute(dialog);
    if (deleted) {
      void products.getStockOutProductList(1, 'en');
      // Page 1 again with the search, tab and filter the list shows, not an emptied query.
      void products.reloadSellerProductList();
    }
  };

  const confirmDeletion = () => {
    void showAnimatedDialogWidget(
      createElement(DeleteConfirmation, {
        mark,
        // Taps within 500 ms of each other, or while a deletion runs, start no second one.
        onYes: () => debounce.run(() => void deleteProduct(dialog)),
      }),
    );
    const dialog = navigatorKey.top?.id;
  };

  const act = async (action: () => void) => {
    setIsOpen(false);
    await wait(AFTER_CLOSE_MS);
    action();
  };

  const actions = [
    {
      label: 'edit',
      image: 'assets/images/edit_icon.png',
      run: () => void openScreen('AddProductTabView', { product }),
    },
    {
      label: 'barcode',
      image: 'assets/images/bar_code.png',
      run: () =>
        // The label screen takes the quantity it opens with: four labels.
        void openScreen('BarCodeGenerateScreen', { product, quantity: 4 }),
    },
    { label: 'delete', image: 'assets/images/delete.png', run: confirmDeletion },
  ];

  return (
    <div className={`shop-product${whenNear ? ' shop-product--when-near' : ''}`} data-product-id={product.id}>
      <button
        type="button"
        className="shop-product__body"
        onClick={() => void openScreen('ProductDetailsScreen', { product })}
      >
        <span className="shop-product__thumb">
          <CustomImageWidget
            image={product.thumbnailFullUrl?.path || 'null'}
            width={58}
            height={58}
            fit="cover"
            placeholder="assets/images/placeholder.jpg"
            whenNear
            afterIdle
          />
          {clearanceAmount > 0 && <ClearanceBadgeWidget />}
        </span>
        <span className="shop-product__info">
          <span className="shop-product__name" dir="auto">
            {product.name ?? ''}
          </span>
          <span className="shop-product__prices">
            <bdi className="shop-product__price" data-testid="price" dir="ltr">
              {PriceConverter.convertPrice(unitPrice, effectiveDiscount(product))}
            </bdi>
            {struck && (
              <bdi className="shop-product__old-price" data-testid="old-price" dir="ltr">
                {PriceConverter.convertPrice(unitPrice)}
              </bdi>
            )}
          </span>
          <span className="shop-product__type-row">
            <span className="shop-product__type">
              {`${getTranslated('product_type')} : ${getTranslated(product.productType ?? '')}`}
            </span>
            <span className="shop-product__pill" data-testid="approval" style={{ color: pill.color }}>
              {getTranslated(pill.text)}
            </span>
          </span>
        </span>
      </button>
      {isOpen && <span className="shop-product__bar" data-testid="dial-bar" />}
      <div className={`shop-product__dial${isOpen ? ' shop-product__dial--open' : ''}`}>
        {hasOpened && (
          <div className="shop-product__dial-actions" aria-hidden={!isOpen}>
            {actions.map((action) => (
              <button
                key={action.label}
                type="button"
                className="shop-product__dial-action"
                aria-label={getTranslated(action.label)}
                tabIndex={isOpen ? 0 : -1}
                onClick={() => void act(action.run)}
              >
                <CustomAssetImageWidget image={action.image} width={45} height={45} />
              </button>
            ))}
          </div>
        )}
        <button
          type="button"
          className="shop-product__dial-main"
          aria-expanded={isOpen}
          aria-label={getTranslated(isOpen ? 'close' : 'more')}
          onClick={() => {
            setHasOpened(true);
            setIsOpen((open) => !open);
          }}
        >
          {isOpen ? <CloseIcon /> : <MoreVerticalIcon />}
        </button>
      </div>
    </div>
  );
});
