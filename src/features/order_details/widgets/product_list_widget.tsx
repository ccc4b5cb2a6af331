/*
 * Lists the order's products under a heading with their count and an arrow that folds them away.
 * The lines come from the order details controller, and each item receives its position, which it
 * later uses to recognise its own download.
 */
import { useState } from 'react';
import { useController } from '@/common/controller/state_scope';
import { OrderController } from '@/features/order/controllers/order_controller';
import { getTranslated } from '@/localization/language_constrants';
import { OrderDetailsController } from '../controllers/order_details_controller';
import { OrderedProductListItemWidget } from './ordered_product_list_item_widget';

/** The ordered products, folding under their title. */
export function ProductListWidget() {
  // The result is unused; the call subscribes the list so that it redraws when this controller
  // changes too.
  useController(OrderController);
  const details = useController(OrderDetailsController);
  // Folding removes the items from the tree, so state they hold themselves, such as a chosen but
  // unsent file, goes with them.
  const [unfolded, setUnfolded] = useState(true);
  // Until the details are loaded the list is empty and the badge shows 0.
  const lines = details.orderDetails ?? [];
  return (
    <section className="order-block" data-testid="product-list">
      <div className="product-list__head">
        <h3 className="order-block__title">{getTranslated('product_list')}</h3>
        <span className="count-badge">{lines.length}</span>
        <button
          type="button"
          className={`product-list__arrow${unfolded ? '' : ' is-folded'}`}
          aria-expanded={unfolded}
          aria-label={getTranslated('product_list')}
          onClick={() => setUnfolded((v) => !v)}
        >
          ▾
        </button>
      </div>
      <hr className="thin-divider" />
      {unfolded && (
        <div className="product-list__lines">
          {lines.map((line, i) => (
            <OrderedProductListItemWidget key={line.id ?? i} line={line} index={i} />
          ))}
        </div>
      )}
    </section>
  );
}
