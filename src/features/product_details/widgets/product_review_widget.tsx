/*
 * Shows the rating summary of a product, with its average, review count and a bar for each star
 * value, and below it the paged list of reviews. All data comes from the review controller, whose
 * summary is used only if it belongs to this product; until then a spinner is shown. Pulling to
 * refresh and scrolling on both go through one load function, which differs only in the page it
 * asks for.
 */
import { useState } from 'react';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { RatingBarIndicatorWidget, StarIcon } from '@/common/basewidgets/rating_bar_widget';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { ProductReviewController } from '@/features/review/controllers/product_review_controller';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { ProductReviewItemWidget } from './product_review_item_widget';
import './product_review.css';
import { percentText } from '@/helper/percent_text';

/**
 * The bars appear in this order, best rating first, and the translation key also serves as the
 * React key.
 */
const SUMMARY_ROWS: ReadonlyArray<[string, number]> = [
  ['excellent', 5],
  ['good', 4],
  ['average', 3],
  ['below_average', 2],
  ['poor', 1],
];

/**
 * The value is a share from 0 to 1. The fill uses it unrounded, while the text and the accessible
 * value are rounded: two thirds gives a width of about 66.67% and the text 67%. Each bar is
 * rounded on its own, so three equal shares show 33% each, 99 in sum.
 */
function ReviewProgressBar({ label, value }: { label: string; value: number }) {
  return (
    <div className="rv-bar">
      <span className="rv-bar__label">{getTranslated(label)}</span>
      <span
        className="rv-bar__track"
        role="progressbar"
        aria-valuenow={Math.round(value * 100)}
        aria-label={getTranslated(label)}
      >
        <span className="rv-bar__fill" style={{ width: `${value * 100}%` }} />
      </span>
      <span className="rv-bar__value">{percentText(Math.round(value * 100))}</span>
    </div>
  );
}

/** The reviews tab of a product: its rating summary and its reviews, ten a page. */
export function ProductReviewWidget({ product }: { product: Product }) {
  const reviews = useController(ProductReviewController);
  // Created once and kept across renders, because the refresh view and the paged list must share
  // the same scroll controller.
  const [scroll] = useState(() => new ScrollController());
  // Another product's summary, kept until this one's answer comes, is not shown here.
  const model = reviews.productReviewModelOf === product.id ? reviews.productReviewModel : undefined;
  // The request's result is handed back to the caller. A product without an id gives undefined and
  // sends nothing.
  const load = (page: number) =>
    product.id === undefined
      ? undefined
      : readController(ProductReviewController).getProductWiseReviewList(page, product.id);

  // Rendering sends no request of its own, so the spinner stays until a summary for this product
  // is put in the controller.
  if (!model) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <span className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
      </div>
    );
  }
  // When the average does not convert to a finite number the stars are drawn at 0, while the
  // figure beside them is still printed as it came.
  const average = Number(model.averageRating);
  const total = model.totalSize ?? 0;
  return (
    <RefreshScrollViewWidget controller={scroll} className="rv-tab" onRefresh={() => load(1)}>
      <div className="rv-summary">
        <div className="rv-summary__left">
          <span className="rv-summary__average">{model.averageRating}</span>
          <RatingBarIndicatorWidget
            rating={Number.isFinite(average) ? average : 0}
            itemSize={16}
            unratedColor="color-mix(in srgb, var(--app-hint) 30%, transparent)"
            itemBuilder={() => <StarIcon filled size={16} style={{ color: 'var(--app-scheme-secondary)' }} />}
          />
          <span className="rv-muted">{pluralText('review_count', total)}</span>
        </div>
        <div className="rv-summary__bars">
          {SUMMARY_ROWS.map(([label, stars]) => (
            <ReviewProgressBar key={label} label={label} value={model.shareOf(stars)} />
          ))}
        </div>
      </div>
      {total > 0 ? (
        <>
          <h3 className="pf-section__title" style={{ padding: '4px 14px' }}>
            {getTranslated('review_list')}
          </h3>
          <PaginatedListViewWidget
            scrollController={scroll}
            totalSize={total}
            offset={Number(model.offset) || 1}
            onPaginate={(page) => load(page ?? 1)}
            itemView={
              <div className="rv-list__items">
                {reviews.productWiseReviewList.map((review, i) => (
                  <ProductReviewItemWidget
                    key={review.id ?? `r${i}`}
                    reviewModel={review}
                    index={i}
                    productId={product.id}
                  />
                ))}
              </div>
            }
          />
        </>
      ) : (
        <NoDataScreen title={getTranslated('no_reviews_found')} />
      )}
    </RefreshScrollViewWidget>
  );
}
