/*
 * Draws one review as a card and offers up to two ways to the reply screen. Tapping the card
 * depends on the `onTap` the list passes in, the reply button on the shop-wide setting read here,
 * so either can appear without the other. Since buttons sit inside a clickable card, the inner
 * clicks are stopped from bubbling to it. The status switch works on the review through the shared
 * controller.
 */
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { StarIcon } from '@/common/basewidgets/rating_bar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import { ratingText } from '@/shared/review/rating_text';
import { ReviewStatusSwitch } from '@/shared/review/review_status_switch';
import { ThemeShadow } from '@/theme/theme_shadow';
import { WholesaleProductReviewController } from '../controllers/wholesale_product_review_controller';
import type { WholesaleProductReviewModel } from '../domain/models/wholesale_product_review_model';
import './wholesale_review.css';

/**
 * Handed to both the product and the buyer image.
 */
const PLACEHOLDER = 'assets/images/placeholder.jpg';

/**
 * Used by the button below and by the list screen for its card tap, so both open the same route
 * with the same review. The result of opening is not awaited.
 */
export function openWholesaleReplyScreen(review: WholesaleProductReviewModel): void {
  void openScreen('WholesaleProductReviewReplyScreen', { review });
}

/** One review of the list: its id, date, rating and switch, the product, the buyer and the reply button. */
export function WholesaleProductReviewCardWidget({
  review,
  onTap,
}: {
  review: WholesaleProductReviewModel;
  /**
   * Left undefined, the card has a default cursor and no click handler, and the product row is a
   * plain block instead of a button.
   */
  onTap?: () => void;
}) {
  // This is the shop-wide switch. The list screen has a `canReply` of its own that reads the
  // wholesale switch, so the two must not be merged.
  const canReply = useController(SplashController).configModel?.reviewReplyStatus === true;
  // Without a usable date the line under the id is left out.
  const created = parseIso8601(review.createdAt);
  // An empty name hides the whole buyer block, the picture included, even if `customerImage` is
  // set.
  const customer = review.customerName ?? '';
  // What the product row shows, a button where the card opens the reply.
  const row = (
    <>
      <span className="rv-thumb">
        <CustomImageWidget
          image={review.productThumbnail ?? ''}
          width={50}
          height={50}
          fit="cover"
          placeholder={PLACEHOLDER}
          whenNear
        />
      </span>
      <span className="rv-card__product">
        <span className="rv-card__name" style={{ display: 'block' }} dir="auto">
          {review.productName ?? ''}
        </span>
        {review.productType !== undefined && (
          <span className="rv-card__type">{translatedOr(review.productType, review.productType)}</span>
        )}
      </span>
      {customer !== '' && (
        <span className="rv-card__customer wrv-customer">
          <span className="rv-avatar">
            <CustomImageWidget
              image={review.customerImage ?? ''}
              width={32}
              height={32}
              fit="cover"
              placeholder={PLACEHOLDER}
              whenNear
            />
          </span>
          <span className="rv-card__customer-name" dir="auto">
            {customer}
          </span>
        </span>
      )}
    </>
  );
  // With `onTap` alone the card and its product row open the reply; with `canReply` alone just the
  // button does; with both, all three do; with neither the card only informs and switches. The
  // button reads "update_reply" once the review has a reply, otherwise "reply". Its wrapper stops
  // the click, since with both switches on the card's handler would open the screen a second time.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere is a shortcut; the product row's button serves the keyboard
    <div
      className="rv-card"
      data-review-id={review.id}
      style={{ boxShadow: ThemeShadow.css(), cursor: onTap ? 'pointer' : 'default' }}
      onClick={onTap}
    >
      <div className="rv-card__head">
        <span>
          <span>{`${getTranslated('review_id')} #`}</span>
          <bdi>{review.id ?? ''}</bdi>
          {created && (
            <span className="rv-card__date" style={{ display: 'block' }}>
              {DateConverter.localDateToIsoStringAMPM(created)}
            </span>
          )}
        </span>
        <span className="wrv-card__end">
          <span className="rv-card__rating">
            <StarIcon filled={false} size={16} style={{ color: '#ff9800' }} />
            <bdi>{ratingText(review.rating)}</bdi>
          </span>
          <ReviewStatusSwitch review={review} reviews={readController(WholesaleProductReviewController)} />
        </span>
      </div>
      {onTap ? (
        // The keyboard's way to the reply: the card's own tap is a pointer's shortcut.
        <button
          type="button"
          className="rv-card__row rv-card__open"
          onClick={(e) => {
            // The card's own handler is this same `onTap`, so a bubbling click would run it twice
            // and open two reply screens.
            e.stopPropagation();
            onTap();
          }}
        >
          {row}
        </button>
      ) : (
        <div className="rv-card__row">{row}</div>
      )}
      {canReply && (
        // A tap on the button is the button's own, not the card's.
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps the reply button's tap from the card
        <div className="rv-card__button" onClick={(e) => e.stopPropagation()}>
          <CustomButtonWidget
            buttonText={getTranslated(review.reply ? 'update_reply' : 'reply')}
            height={36}
            fontSize={13}
            onTap={() => openWholesaleReplyScreen(review)}
          />
        </div>
      )}
    </div>
  );
}
