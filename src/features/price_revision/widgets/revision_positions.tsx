import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { LazyRowsWidget } from '@/common/basewidgets/lazy_item_list_widget';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { PriceRevisionItemModel } from '../domain/models/price_revision_model';

/** Every price position of a revision; a product's name opens its price history. */
export function RevisionPositions({
  items,
  onOpenHistory,
}: {
  items: PriceRevisionItemModel[];
  /** Opens a position's price history; a position whose product id cannot be read opens none. */
  onOpenHistory: (productId: number, item: PriceRevisionItemModel) => void;
}) {
  return (
    <section className="revision-card" data-testid="revision-positions">
      <h2 className="revision-card__title">{getTranslated('revision_positions_title')}</h2>
      {items.length === 0 ? (
        <span className="revision-hint">{getTranslated('revision_no_positions')}</span>
      ) : (
        <LazyRowsWidget
          rows={items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids of unsaved positions may repeat; the place tells them apart
            <div className="revision-position" data-testid="revision-position" key={`${item.id}-${index}`}>
              <button
                type="button"
                className="revision-position__product"
                disabled={item.productId === undefined}
                onClick={() => item.productId !== undefined && onOpenHistory(item.productId, item)}
              >
                <span className="revision-ellipsis">
                  <IsolatedValue cut>{item.productName}</IsolatedValue>
                </span>
                {item.variantLabel ? <small className="revision-hint">{item.variantLabel}</small> : null}
              </button>
              <span className="revision-position__prices">
                <bdi>{`${PriceConverter.convertPrice(item.oldPrice)} → ${PriceConverter.convertPrice(item.newPrice)}`}</bdi>
                <small className="revision-hint">{item.skipReason || item.statusLabel}</small>
              </span>
            </div>
          ))}
        />
      )}
    </section>
  );
}
