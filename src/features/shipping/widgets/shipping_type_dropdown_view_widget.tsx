import { type ReactNode, useId, useState } from 'react';
import { useAfterFirstDrawing } from '@/common/basewidgets/after_first_drawing';
import { getTranslated } from '@/localization/language_constrants';
import './shipping_type_dropdown.css';

/** The three views in the order of the choice: category-wise, order-wise, product-wise. */
export const SHIPPING_VIEW_KEYS = ['category_wise', 'order_wise', 'product_type'] as const;

/** The language key of each view's name. */
const VIEW_LABELS: Record<(typeof SHIPPING_VIEW_KEYS)[number], string> = {
  category_wise: 'category_wise',
  order_wise: 'order_wise',
  product_type: 'shipping_by_product',
};

/**
 * Switches between a channel's three shipping views; the choice only changes the view, nothing is
 * sent. The chosen view is built at once; the others are built, and start their own loading, once the
 * page is idle after that first drawing (or as the seller picks one before). A view once built stays
 * built, so it keeps its list and the seller's place.
 */
export function ShippingTypeDropdownViewWidget({
  categoryView,
  orderView,
  productView,
}: {
  categoryView: ReactNode;
  orderView: ReactNode;
  productView: ReactNode;
}) {
  const [selectedView, setSelectedView] = useState<string>('category_wise');
  const id = useId();
  const views = [categoryView, orderView, productView];
  const shown = SHIPPING_VIEW_KEYS.indexOf(selectedView as (typeof SHIPPING_VIEW_KEYS)[number]);
  const othersBuilt = useAfterFirstDrawing(true, { idle: true });
  const [built] = useState(() => new Set<number>());
  built.add(shown);
  return (
    <div className="sh-type-switch">
      <div className="sh-type-switch__box">
        <select
          id={id}
          aria-label={getTranslated('shipping_method')}
          value={selectedView}
          onChange={(e) => setSelectedView(e.target.value)}
        >
          {SHIPPING_VIEW_KEYS.map((key) => (
            <option key={key} value={key}>
              {getTranslated(VIEW_LABELS[key])}
            </option>
          ))}
        </select>
      </div>
      <div className="sh-type-switch__stack">
        {views.map((view, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the three views keep their places
            key={i}
            className="sh-type-switch__view"
            hidden={i !== shown}
            data-view={SHIPPING_VIEW_KEYS[i]}
          >
            {(othersBuilt || built.has(i)) && view}
          </div>
        ))}
      </div>
    </div>
  );
}
