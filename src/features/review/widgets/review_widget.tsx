/*
 * Renders one review as a card with its id, date, rating, product and customer, plus a reply
 * button when replies are on. The card, the product row and the reply button all lead to the same
 * reply screen through one shared handler. Because the two inner controls sit inside the clickable
 * card, each stops its click from bubbling, so one tap opens one screen. Missing product or
 * customer data leaves out text or a block instead of breaking the card.
 */
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { StarIcon } from '@/common/basewidgets/rating_bar_widget';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import type { ReviewModel } from '../domain/models/review_model';
import '@/shared/review/review_cards.css';

/**
 * Passes its arguments on unchanged as the screen's props. The last flag tells the reply screen
 * where it was opened from; the card below passes false.
 */
export function openReplyScreen(
  reviewModel: ReviewModel,
  index: number,
  productId: number | undefined,
  fromProductDetails: boolean,
): void {
  // The returned value is dropped on purpose, so callers don't wait for the screen.
  void openScreen('ReviewReplyScreen', { reviewModel, index, productId, fromProductDetails });
}

/**
 * One review of the shop-wide list; a tap anywhere opens the reply screen. The list tells it whether
 * replies are on, so the rows the window builds while it scrolls watch no controller of their own.
 */
export function ReviewWidget({
  reviewModel,
  index,
  canReply,
}: {
  /**
   * The rating must be a number, since it is formatted without a guard: 4 is shown as 4.0. The id,
   * product and customer may each be missing.
   */
  reviewModel: ReviewModel;
  index: number;
  /**
   * False hides only the reply button; a tap on the card or the product row still opens the reply
   * screen.
   */
  canReply: boolean;
}) {
  // When this gives nothing for the creation time, the date line is left out.
  const created = parseIso8601(reviewModel.createdAt);
  const product = reviewModel.product;
  const customer = reviewModel.customer;
  const open = () => openReplyScreen(reviewModel, index, reviewModel.productId, false);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere is a shortcut; the product row's button serves the keyboard
    <div className="rv-card" data-review-id={reviewModel.id} onClick={open}>
      <div className="rv-card__head">
        <div>
          <div>{`${getTranslated('review_id')} #${reviewModel.id ?? ''}`}</div>
          {created && (
            <div className="rv-card__date">
              <bdi>{DateConverter.localDateToIsoStringAMPM(created)}</bdi>
            </div>
          )}
        </div>
        <span className="rv-card__rating">
          <StarIcon filled={false} size={18} style={{ color: '#FF9800' }} />
          {reviewModel.rating.toFixed(1)}
        </span>
      </div>
      <button
        type="button"
        className="rv-card__row rv-card__open"
        onClick={(e) => {
          // Without this the click would go on to the card's own handler and open the reply screen
          // a second time.
          e.stopPropagation();
          open();
        }}
      >
        <span className="rv-thumb">
          <CustomImageWidget
            image={product?.thumbnailFullUrl?.path || 'null'}
            width={50}
            height={50}
            fit="cover"
            whenNear
            afterIdle
          />
        </span>
        <div className="rv-card__product">
          <div className="rv-card__name" dir="auto">
            {product?.name ?? ''}
          </div>
          {product?.productType && <div className="rv-card__type">{getTranslated(product.productType)}</div>}
        </div>
        {customer && (
          <div className="rv-card__customer">
            <span className="rv-avatar">
              <CustomImageWidget
                image={customer.imageFullUrl?.path || 'null'}
                width={32}
                height={32}
                fit="cover"
                whenNear
                afterIdle
              />
            </span>
            <span
              className="rv-card__customer-name"
              dir="auto"
            >{`${customer.fName ?? ''} ${customer.lName ?? ''}`}</span>
          </div>
        )}
      </button>
      {canReply && (
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the reply button's tap and keys from the card
        <div className="rv-card__button" onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
          <CustomButtonWidget
            buttonText={getTranslated(reviewModel.reply ? 'update_reply' : 'reply')}
            height={38}
            fontSize={14}
            onTap={open}
          />
        </div>
      )}
    </div>
  );
}
