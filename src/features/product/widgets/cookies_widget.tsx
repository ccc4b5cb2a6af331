import { useSyncExternalStore } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { useController } from '@/common/controller/state_scope';
import { isolate } from '@/helper/bidi_text';
import { openScreen } from '@/helper/screens';
import { AppLocalization } from '@/localization/app_localization';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { ProductController } from '../controllers/product_controller';
import './cookies_widget.css';

/**
 * What the popup says for a count of low-stock products: one product by name, or how many there are
 * (the whole count: no product is named beside it), with the short line of the notice's compact form.
 */
export function lowStockTexts(
  count: number,
  productName: string | undefined,
): { title: string; body: string; compact: string } {
  if (count === 1) {
    const name = productName ?? '';
    return {
      title: name,
      body: getTranslated('this_product_is_low'),
      compact: `${getTranslated('limited_stocks')}: ${isolate(name)}`,
    };
  }
  const body = count > 100 ? getTranslated('there_isnt_enough_quantity') : pluralText('low_stock_products', count);
  return { title: getTranslated('warning'), body, compact: pluralText('low_stock_compact', count) };
}

const currentLocalization = () => AppLocalization.of();

/** The low-stock popup at the bottom of every page: close for now, never again, or see the list. */
export function CookiesWidget() {
  const product = useController(ProductController);
  // The banner outlives the pages: it draws again in the new language once its file is in.
  useSyncExternalStore(AppLocalization.subscribe, currentLocalization);
  const status = product.stockLimitStatus;
  const count = status?.productCount ?? 0;
  const one = status?.product;
  const { title, body, compact } = lowStockTexts(count, one?.name);
  return (
    <section className="cookies-widget low-stock-popup" aria-label={getTranslated('low_stock')}>
      <div className="low-stock-popup__row">
        {count === 1 ? (
          <CustomImageWidget
            image={one?.thumbnailFullUrl?.path}
            width={44}
            height={44}
            className="low-stock-popup__image"
          />
        ) : (
          <img
            src="assets/images/cookies_warning.png"
            alt=""
            width={44}
            height={44}
            className="low-stock-popup__image"
          />
        )}
        <div className="low-stock-popup__text">
          <div className="low-stock-popup__message">
            <p className="low-stock-popup__title">{title}</p> <p className="low-stock-popup__body">{body}</p>
          </div>
          {/* Sharing the foot's row, the notice says in one line what it warns about. */}
          <p className="low-stock-popup__compact">{compact}</p>
          <div className="low-stock-popup__links">
            <button type="button" onClick={() => void product.setShowCookies()}>
              {getTranslated('dont_show_again')}
            </button>
            <button type="button" onClick={() => void openScreen('StockOutProductScreen')}>
              {getTranslated('click_to_view')}
            </button>
          </div>
        </div>
        <button
          type="button"
          className="low-stock-popup__close"
          aria-label={getTranslated('close')}
          onClick={() => product.setShowCookie(false, true)}
        >
          <img src="assets/images/cross_icon.png" alt="" width={14} height={14} />
        </button>
      </div>
    </section>
  );
}
