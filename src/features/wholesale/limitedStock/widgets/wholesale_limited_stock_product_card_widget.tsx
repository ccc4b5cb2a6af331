/*
 * Draws one product card from its props and keeps no state of its own. The stock figure picks both
 * the wording and the colour class of the badge, and the busy flag switches the button between a
 * plus icon and a spinner. The parent does the fetching and decides which card is busy.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { CountedText } from '@/common/basewidgets/counted_text';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { getTranslated } from '@/localization/language_constrants';
import { ThemeShadow } from '@/theme/theme_shadow';
import type { WholesaleLimitedStockProductModel } from '../domain/models/wholesale_limited_stock_product_model';
import './wholesale_limited_stock.css';

export interface WholesaleLimitedStockProductCardWidgetProps {
  product: WholesaleLimitedStockProductModel;
  /**
   * Called without the product, so the parent has to bind it in the callback.
   */
  onTap: () => void;
  /** Its stock is being fetched: the button spins and takes no tap. */
  busy: boolean;
}

/** A product short of stock: thumbnail, name, its stock badge and the button that tops it up. */
export function WholesaleLimitedStockProductCardWidget({
  product,
  onTap,
  busy,
}: WholesaleLimitedStockProductCardWidgetProps) {
  // Chooses the text key and the style together: a stock of 0 takes the "out" pair, a stock of 3
  // the "low" pair.
  const out = product.currentStock === 0;
  // While busy the button is both disabled and without a click handler, so a second tap cannot
  // start another fetch from this card.
  return (
    <div className="wls-card" data-product-id={product.id} style={{ boxShadow: ThemeShadow.css() }}>
      <CustomImageWidget
        className="wls-card__thumbnail"
        image={product.thumbnail ?? ''}
        width={60}
        height={60}
        fit="cover"
        placeholder="assets/images/placeholder.jpg"
        afterIdle
      />
      <div className="wls-card__body">
        <span className="wls-card__name" dir="auto">
          {product.name ?? ''}
        </span>
        <span className={`wls-card__stock ${out ? 'wls-card__stock--out' : 'wls-card__stock--low'}`}>
          <CountedText base={out ? 'stock_out_count' : 'stock_in_count'} count={product.currentStock ?? 0} />
        </span>
      </div>
      <button
        type="button"
        className="wls-card__add"
        aria-label={getTranslated('update_quantity')}
        aria-busy={busy}
        disabled={busy}
        onClick={busy ? undefined : onTap}
      >
        {busy ? <span className="wls-card__spinner" aria-hidden="true" /> : <IonIcon icon={add} aria-hidden="true" />}
      </button>
    </div>
  );
}
