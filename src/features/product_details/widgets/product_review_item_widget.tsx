/*
 * Draws one customer review: who wrote it, the stars, order number, date, comment and photos. Long
 * comments start cut short and can be opened in full. A menu beside the order number switches the
 * review on or off and, if the shop's settings allow it, leads to the reply screen. The menu reads
 * the switch state from the review controller's list by position, while the rest is drawn from the
 * review passed in, so both must describe the same review.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { RatingBar } from '@/common/basewidgets/rating_bar_widget';
import { useController } from '@/common/controller/state_scope';
import { ProductReviewController } from '@/features/review/controllers/product_review_controller';
import type { ReviewModel } from '@/features/review/domain/models/review_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { realText } from '@/helper/json_value';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { ReviewPhotos } from '@/shared/review/review_photos';
import './product_review.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/**
 * Whether the button is needed can be known only after layout, so the first render shows the
 * clamped text alone and the effect then compares heights.
 */
function ExpandableComment({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const box = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);
  useEffect(() => {
    const el = box.current;
    // Measured only while clamped, because the open paragraph has no hidden part to find. The
    // extra 1 absorbs rounding of the two heights: 41 against 40 counts as fitting, 60 against 40
    // shows the button. While the text is open, the expanded flag keeps the button there so that
    // it can be closed again.
    if (el && !expanded) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [expanded]);
  return (
    <div>
      <p ref={box} className={`rv-comment${expanded ? '' : ' rv-comment--clamped'}`} dir="auto">
        {text}
      </p>
      {(overflows || expanded) && (
        <button type="button" className="pf-view-more" onClick={() => setExpanded((e) => !e)}>
          {expanded ? ` ${getTranslated('view_less')}` : ` ... ${getTranslated('view_more')}`}
        </button>
      )}
    </div>
  );
}

function ActionMenu({
  reviewModel,
  index,
  productId,
}: {
  reviewModel: ReviewModel;
  index: number;
  productId?: number;
}) {
  const reviews = useController(ProductReviewController);
  // The settings may still be undefined, and the strict comparison turns that into no reply entry.
  const canReply = useController(SplashController).configModel?.reviewReplyStatus === true;
  const [open, setOpen] = useState(false);
  // The status comes from the controller's list, not from reviewModel, so the index must be the
  // review's place in that list. A missing entry or a status other than 1 shows as off. A click
  // asks for the opposite value, 0 when on and 1 when off; a review without an id sends nothing.
  const shown = reviews.productWiseReviewList[index]?.status === 1;
  return (
    <div className="rv-menu">
      <button
        type="button"
        className="rv-menu__button"
        aria-label={getTranslated('actions')}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
          />
        </svg>
      </button>
      {open && (
        <>
          <button
            type="button"
            className="rv-menu__scrim"
            aria-label={getTranslated('close')}
            onClick={() => setOpen(false)}
          />
          <fieldset className="rv-menu__popup" aria-label={getTranslated('actions')}>
            <label className="rv-menu__entry">
              <span>{getTranslated('statuss')}</span>
              <button
                type="button"
                role="switch"
                aria-checked={shown}
                aria-label={getTranslated('statuss')}
                className={`rv-switch${shown ? ' rv-switch--on' : ''}`}
                onClick={() =>
                  reviewModel.id !== undefined &&
                  void reviews.reviewStatusOnOff(reviewModel.id, shown ? 0 : 1, index, true)
                }
              >
                <span className="rv-switch__knob" />
              </button>
            </label>
            {canReply && (
              <button
                type="button"
                className="rv-menu__entry rv-menu__link"
                onClick={() => {
                  // The menu is closed first, so it is not still open when the user comes back
                  // from the reply screen.
                  setOpen(false);
                  void openScreen('ReviewReplyScreen', {
                    reviewModel,
                    index,
                    productId,
                    fromProductDetails: true,
                  });
                }}
              >
                {getTranslated(reviewModel.reply ? 'view_reply' : 'review_reply')}
              </button>
            )}
          </fieldset>
        </>
      )}
    </div>
  );
}

/** One review of the product's reviews tab, with its action menu. */
export function ProductReviewItemWidget({
  reviewModel,
  index,
  productId,
}: {
  reviewModel: ReviewModel;
  index: number;
  productId?: number;
}) {
  // Without a customer the avatar is dropped and a translated notice stands where the name would
  // be.
  const customer = reviewModel.customer;
  // The date line is drawn only when parsing gives a value, so a review without a date simply has
  // none.
  const created = parseIso8601(reviewModel.createdAt);
  return (
    <div className="rv-item" data-review-id={reviewModel.id}>
      <div className="rv-item__top">
        {customer && (
          <span className="rv-avatar">
            <CustomImageWidget image={customer.imageFullUrl?.path || 'null'} width={32} height={32} fit="cover" />
          </span>
        )}
        <div className="rv-item__who">
          <div className="rv-card__name">
            {customer ? (
              <IsolatedValue cut>{`${customer.fName ?? ''} ${customer.lName ?? ''}`}</IsolatedValue>
            ) : (
              getTranslated('customer_not_available')
            )}
          </div>
          <span className="rv-stars">
            <RatingBar rating={reviewModel.rating} size={15} />
            {realText(reviewModel.rating)}
          </span>
        </div>
        <div className="rv-item__end">
          <div className="rv-item__order">
            {reviewModel.orderId !== undefined && (
              <span className="rv-muted">{`${getTranslated('order')}#${reviewModel.orderId}`}</span>
            )}
            <ActionMenu reviewModel={reviewModel} index={index} productId={productId} />
          </div>
          {created && (
            <span className="rv-muted" dir="auto">
              {DateConverter.formatTimeDateShort(created)}
            </span>
          )}
        </div>
      </div>
      {reviewModel.comment && <ExpandableComment text={reviewModel.comment} />}
      <ReviewPhotos paths={reviewModel.photoPaths} browseAll={false} />
    </div>
  );
}
