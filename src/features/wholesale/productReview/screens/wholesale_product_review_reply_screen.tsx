/*
 * Shows one review passed in as a prop and lets the seller write its reply and switch its status.
 * The reply text lives in the review controller, not in this component: it is prepared once on
 * mount, edited through the field, and sent by the bar at the bottom. Parts of the review that are
 * missing are either left out or drawn empty.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { RatingBar } from '@/common/basewidgets/rating_bar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { getTranslated } from '@/localization/language_constrants';
import { ratingText } from '@/shared/review/rating_text';
import { ReviewReplyBar, ReviewReplyField } from '@/shared/review/review_reply_parts';
import { ReviewStatusSwitch } from '@/shared/review/review_status_switch';
import { WholesaleReviewAttachmentsWidget } from '@/shared/review/wholesale_review_attachments_widget';
import { WholesaleProductReviewController } from '../controllers/wholesale_product_review_controller';
import type { WholesaleProductReviewModel } from '../domain/models/wholesale_product_review_model';
import '../widgets/wholesale_review.css';

/** One wholesale review in full, where the seller writes or updates the reply. */
export function WholesaleProductReviewReplyScreen({ review }: { review: WholesaleProductReviewModel }) {
  const reviews = useController(WholesaleProductReviewController);
  // Its id goes along with `sendReply`, naming the route this reply was sent from; it is undefined
  // if there is no current route.
  const route = useCurrentRoute();
  // Opens with the stored reply, if any; later rebuilds leave the seller's typing alone.
  useState(() => {
    // The lazy initializer of `useState` runs on mount, before the field is first drawn; an effect
    // would come after that drawing. `readController` is used because no hook may be called in
    // here.
    const controller = readController(WholesaleProductReviewController);
    // Comes before the stored reply is filled in. The controller's text does not belong to this
    // screen, so a review without a reply must not inherit what was typed for another.
    controller.emptyReplyText();
    // A reply without text opens an empty field, yet still counts as a reply for the bar's
    // `hasReply` below.
    if (review.reply) controller.replyController.text = review.reply.replyText ?? '';
  });
  // When this comes out empty, the date line is dropped.
  const created = parseIso8601(review.createdAt);

  // The order line appears for any defined `orderId`, 0 included. A missing rating draws 0 stars,
  // and missing names or comment draw empty text.
  return (
    <IonPage data-screen="WholesaleProductReviewReplyScreen">
      <CustomAppBarWidget
        title={getTranslated('review_reply')}
        showActions
        showActionWidget
        actionWidget={<ReviewStatusSwitch review={review} reviews={reviews} />}
      />
      <IonContent>
        <div className="rv-reply">
          {review.orderId !== undefined && (
            <span className="rv-muted">
              {`${getTranslated('order_id')} # `}
              <bdi>{review.orderId}</bdi>
            </span>
          )}
          <span className="rv-reply__name" dir="auto">
            {review.productName ?? ''}
          </span>
          <span className="rv-stars">
            <RatingBar rating={review.rating ?? 0} size={15} />
            <span className="rv-muted">{ratingText(review.rating)}</span>
          </span>
          <span dir="auto">{review.customerName ?? ''}</span>
          {created && <span className="rv-muted">{DateConverter.localDateToIsoStringAMPM(created)}</span>}
          <p className="rv-comment" dir="auto">
            {review.comment ?? ''}
          </p>
          <WholesaleReviewAttachmentsWidget attachments={review.attachments} />
          <ReviewReplyField controller={reviews.replyController} />
        </div>
      </IonContent>
      <ReviewReplyBar
        busy={reviews.isSendingReply}
        hasReply={Boolean(review.reply)}
        onSubmit={() => void readController(WholesaleProductReviewController).sendReply(review, { route: route?.id })}
      />
    </IonPage>
  );
}

export default WholesaleProductReviewReplyScreen;
