/*
 * Draws one customer review as a card, working only from the review it is given, without a
 * controller or state. Missing data is handled piece by piece: a review without a customer gets a
 * substitute name and no avatar, and an unreadable date leaves its place empty. The order number
 * is written by the helper the earning cards use, under a label of its own.
 */
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { realText } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import type { DeliveryManReview } from '../domain/models/delivery_man_review_model';
import { orderNumberText } from './earning_card_widget';

function reviewDate(createdAt: string | undefined): string {
  // A missing or unreadable time yields no date, and the card then shows an empty string.
  const at = parseIso8601(createdAt);
  return at ? DateConverter.reviewDate(at) : '';
}

/** One review: who wrote it, the stars, when, for which order, and the comment. */
export function DeliveryManReviewCardWidget({ review }: { review: DeliveryManReview }) {
  const customer = review.customer;
  // Blank name parts are dropped before joining, so "Ann" with a last name of " " gives "Ann"
  // without a trailing blank.
  const name = customer
    ? [customer.fName, customer.lName].filter((part) => part && part.trim() !== '').join(' ')
    : getTranslated('customer_not_available');
  // The name and comment use dir="auto", so each takes its direction from its own text, whatever
  // the app's language. An empty comment draws no paragraph.
  return (
    <div className="dm-review" data-testid="delivery-man-review">
      <div className="dm-review__head">
        {customer && (
          <span className="dm-review__avatar">
            <CustomImageWidget
              image={customer.imageFullUrl?.path}
              width={50}
              height={50}
              fit="cover"
              placeholder="assets/images/placeholder.jpg"
            />
          </span>
        )}
        <span className="dm-review__who">
          <span className="dm-review__name" dir="auto">
            {name}
          </span>
          <span className="dm-review__line">
            <span className="dm-review__rating">
              <CustomAssetImageWidget image="assets/images/ratting.svg" width={16} height={16} />
              <bdi>{realText(review.rating)}</bdi>
            </span>
            <bdi className="dm-review__date">{reviewDate(review.createdAt)}</bdi>
          </span>
        </span>
      </div>
      <div className="dm-review__order">
        <bdi>{orderNumberText(review.orderId, 'order_id')}</bdi>
      </div>
      {review.comment && (
        <p className="dm-review__comment" dir="auto">
          {review.comment}
        </p>
      )}
    </div>
  );
}
