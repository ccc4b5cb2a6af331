/*
 * Shows a wholesale product's rating summary above a list of review cards. Three pure functions
 * turn the raw average, percentages and dates into what is displayed, and the components only lay
 * out their results. Summary and reviews arrive as props. Each card's menu holds a status switch
 * wired to the review controller and, when the shop's configuration allows replies, an entry that
 * opens the reply screen.
 */
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { PopupMenuWidget } from '@/common/basewidgets/popup_menu_widget';
import { StarIcon } from '@/common/basewidgets/rating_bar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleProductReviewController } from '@/features/wholesale/productReview/controllers/wholesale_product_review_controller';
import type { WholesaleProductRatingSummaryModel } from '@/features/wholesale/productReview/domain/models/wholesale_product_rating_summary_model';
import type { WholesaleProductReviewModel } from '@/features/wholesale/productReview/domain/models/wholesale_product_review_model';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { ratingText } from '@/shared/review/rating_text';
import { ReviewStatusSwitch } from '@/shared/review/review_status_switch';
import { WholesaleReviewAttachmentsWidget } from '@/shared/review/wholesale_review_attachments_widget';
import { ThemeShadow } from '@/theme/theme_shadow';
import './wholesale_product_review_tab.css';
import { percentText } from '@/helper/percent_text';

/** How many of the five stars the average fills: the average rounded, halves up. */
export function filledStars(average: number): number {
  // 3.5 becomes 4 and 3.4 becomes 3. The result is not limited here: the summary compares it with
  // the numbers 1 to 5, so a larger value would simply fill all five.
  return Math.floor(average + 0.5);
}

/** A share's bar fill (0 to 1) and its text, the whole-number part followed by "%". */
export function shareOf(percent: number): { fill: number; text: string } {
  // Only the fill is limited, so the bar cannot outgrow its track. 140 gives a full bar but reads
  // 140%, and 66.7 fills 0.667 and reads 66%.
  return { fill: Math.min(Math.max(percent / 100, 0), 1), text: percentText(Math.trunc(percent)) };
}

/** The card's date: the local time when it reads as a date, else the text as it came. */
export function reviewDateText(createdAt: string | undefined): string {
  // A review without a date gets an empty text, which leaves the card's date line blank.
  if (createdAt === undefined) return '';
  // Text that does not parse is returned unchanged, so a server that already sends a readable
  // phrase still gets it shown.
  const date = parseIso8601(createdAt);
  return date ? DateConverter.formatTimeDateShort(date) : createdAt;
}

/**
 * The label is a translation key, used for both the visible text and the accessible name.
 * Assistive technology gets the same truncated number that is printed, while the bar's width uses
 * the exact share: 66.7 announces 66 and draws 66.7% of the track.
 */
function RatingBar({ label, percent }: { label: string; percent: number }) {
  const { fill, text } = shareOf(percent);
  return (
    <div className="rv-bar">
      <span className="rv-bar__label">{getTranslated(label)}</span>
      <span
        className="rv-bar__track"
        role="progressbar"
        aria-valuenow={Math.trunc(percent)}
        aria-label={getTranslated(label)}
      >
        <span className="rv-bar__fill" style={{ width: `${fill * 100}%` }} />
      </span>
      <span className="rv-bar__value">{text}</span>
    </div>
  );
}

function SummaryCard({ summary }: { summary: WholesaleProductRatingSummaryModel }) {
  // An average of 4.4 prints as "4.4" and fills four stars, as there are no half stars.
  const filled = filledStars(summary.averageRating);
  // All five stars use the filled icon, and those beyond the count are only faded by a class. The
  // group is exposed as one image labelled, for example, "4 / 5", so the stars are not read out
  // one by one.
  return (
    <div className="rv-summary" data-testid="rating-summary">
      <div className="rv-summary__left">
        <span className="rv-summary__average">{summary.averageRating.toFixed(1)}</span>
        <span className="wrv-summary__stars" role="img" aria-label={`${filled} / 5`}>
          {[1, 2, 3, 4, 5].map((n) => (
            <span key={n} className={n <= filled ? undefined : 'wrv-summary__star--faded'}>
              <StarIcon filled size={16} style={{ color: 'var(--app-scheme-tertiary, var(--app-scheme-secondary))' }} />
            </span>
          ))}
        </span>
        <span className="rv-muted">{pluralText('review_count', summary.totalReviews)}</span>
      </div>
      <div className="rv-summary__bars">
        <RatingBar label="excellent" percent={summary.fiveStarPercent} />
        <RatingBar label="good" percent={summary.fourStarPercent} />
        <RatingBar label="average" percent={summary.threeStarPercent} />
        <RatingBar label="below_average" percent={summary.twoStarPercent} />
        <RatingBar label="poor" percent={summary.oneStarPercent} />
      </div>
    </div>
  );
}

/**
 * The switch sits in the menu's header, so the menu is useful even when it has no entries.
 */
function ReviewActionMenu({ review }: { review: WholesaleProductReviewModel }) {
  // Compared with true so that a configuration not yet loaded, or one without this flag, counts as
  // replies being off.
  const canReply = useController(SplashController).configModel?.reviewReplyStatus === true;
  // The controller is handed to the switch without a subscription here. An existing reply changes
  // only the entry's wording: both wordings lead to the same screen.
  return (
    <PopupMenuWidget
      header={
        <>
          <span>{getTranslated('statuss')}</span>
          <ReviewStatusSwitch review={review} reviews={readController(WholesaleProductReviewController)} />
        </>
      }
      entries={
        canReply
          ? [
              {
                value: 'reply',
                content: (
                  <>
                    <img src="assets/svg/review_reply_icon.svg" alt="" width={20} height={20} />
                    <span>{getTranslated(review.reply ? 'view_reply' : 'review_reply')}</span>
                  </>
                ),
              },
            ]
          : []
      }
      onSelected={(value) => {
        // The whole review is passed along, so the reply screen starts with the object this card
        // shows.
        if (value === 'reply') void openScreen('WholesaleProductReviewReplyScreen', { review });
      }}
    />
  );
}

/**
 * Absent texts become empty strings, so an incomplete review still gives a full card. A missing
 * customer image is passed as an empty address, with a placeholder picture named beside it. Name,
 * comment and date take their direction from their own content.
 */
function ReviewCard({ review }: { review: WholesaleProductReviewModel }) {
  return (
    <div className="rv-item" style={{ boxShadow: ThemeShadow.css() }} data-review-id={review.id}>
      <div className="rv-item__top">
        <span className="rv-avatar">
          <CustomImageWidget
            image={review.customerImage ?? ''}
            width={32}
            height={32}
            fit="cover"
            placeholder="assets/images/placeholder.jpg"
          />
        </span>
        <div className="rv-item__who">
          <div className="rv-card__name" dir="auto">
            {review.customerName ?? ''}
          </div>
          <span className="rv-stars">
            <StarIcon filled size={14} style={{ color: '#ff9800' }} />
            <bdi>{ratingText(review.rating)}</bdi>
          </span>
        </div>
        <div className="rv-item__end">
          <div className="rv-item__order">
            <span className="rv-muted">
              {`${getTranslated('order')} #`}
              <bdi>{review.orderId ?? ''}</bdi>
            </span>
            <ReviewActionMenu review={review} />
          </div>
          <span className="rv-muted wrv-item__date" dir="auto">
            {reviewDateText(review.createdAt)}
          </span>
        </div>
      </div>
      <p className="wrv-item__comment" dir="auto">
        {review.comment ?? ''}
      </p>
      <WholesaleReviewAttachmentsWidget attachments={review.attachments} />
    </div>
  );
}

/** The product's rating summary and its first ten reviews, each with its menu. */
export function WholesaleProductReviewTabWidget({
  summary,
  reviews,
}: {
  /**
   * Without a summary its card is left out, while the list or the "no reviews" screen below is
   * shown all the same.
   */
  summary: WholesaleProductRatingSummaryModel | undefined;
  /**
   * Shown in the order received: the tab cuts the list after ten but does not sort it. A review
   * without an id is keyed by its position.
   */
  reviews: readonly WholesaleProductReviewModel[];
}) {
  // The controller's notifications reach the switches through their own subscriptions.
  return (
    <div className="wrv-tab" data-testid="wholesale-review-tab">
      {summary && <SummaryCard summary={summary} />}
      {reviews.length > 0 ? (
        <>
          <h2 className="wrv-tab__heading">{getTranslated('review_list')}</h2>
          <div className="wrv-tab__list">
            {reviews.slice(0, 10).map((review, i) => (
              <ReviewCard key={review.id ?? `r${i}`} review={review} />
            ))}
          </div>
        </>
      ) : (
        <NoDataScreen title={getTranslated('no_reviews_found')} />
      )}
    </div>
  );
}
