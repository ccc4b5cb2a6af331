import { createElement } from 'react';
import { useController } from '../../../common/controller/state_scope';
import { asString, isMap } from '../../../helper/json_value';
import { navigatorKey } from '../../../helper/navigator_key';
import { Screens } from '../../../helper/screens';
import { getTranslated } from '../../../localization/language_constrants';
import { ProductController } from '../controllers/product_controller';

/** The low-stock banner at the bottom of the screen. */
export function CookiesWidget() {
  const product = useController(ProductController);
  const status = product.stockLimitStatus;
  const count = status?.productCount ?? 0;
  const one = status?.product;
  let text: string;
  if (count === 1) text = `${asString(one?.name) ?? ''} ${getTranslated('this_product_is_low')}`;
  else if (count > 100) text = `${getTranslated('warning')} ${getTranslated('there_isnt_enough_quantity')}`;
  else text = `${getTranslated('warning')} ${count - 1} ${getTranslated('more_products_have_low_stock')}`;
  const thumbnail = count === 1 && isMap(one?.thumbnail_full_url) ? asString(one.thumbnail_full_url.path) : undefined;
  return (
    <section className="cookies-widget" aria-label={getTranslated('low_stock')}>
      {thumbnail && (
        <img src={thumbnail} alt="" width={40} height={40} style={{ borderRadius: 5, objectFit: 'cover' }} />
      )}
      <div className="cookies-widget__text">{text}</div>
      <div className="cookies-widget__actions">
        <button type="button" onClick={() => product.setShowCookies()}>
          {getTranslated('dont_show_again')}
        </button>
        <button
          type="button"
          onClick={() =>
            navigatorKey.push(() => createElement(Screens.StockOutProductScreen), { name: 'StockOutProductScreen' })
          }
        >
          {getTranslated('click_to_view')}
        </button>
      </div>
      <button
        type="button"
        className="cookies-widget__close"
        aria-label={getTranslated('close')}
        onClick={() => product.hideBannerForNow()}
      >
        ×
      </button>
    </section>
  );
}
