/*
 * Shows one review with its product, rating, comment and photos, and lets the seller reply or
 * switch its visibility. The review's content comes from the props, while the switch position, the
 * reply text and the busy state come from the shared ProductReviewController. Both actions go back
 * through that controller and do nothing for a review without an id. The reply field and its
 * button are drawn only when the app's configuration turns replies on.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { RatingBar } from '@/common/basewidgets/rating_bar_widget';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { realText } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import { ReviewPhotos } from '@/shared/review/review_photos';
import { ReviewReplyBar, ReviewReplyField } from '@/shared/review/review_reply_parts';
import { ProductReviewController } from '../controllers/product_review_controller';
import type { ReviewModel } from '../domain/models/review_model';
import '@/shared/review/review_cards.css';

export interface ReviewReplyScreenProps {
  reviewModel: ReviewModel;
  /**
   * Position in the list the screen was opened from, either the product's reviews or all reviews;
   * a negative value means the review has no place there.
   */
  index: number;
  productId?: number;
  /**
   * Chooses which of the controller's two lists index points into, so the two props must agree.
   */
  fromProductDetails: boolean;
}

/** One review in full, where the seller answers it and hides or shows it on the marketplace. */
export function ReviewReplyScreen({ reviewModel, index, productId, fromProductDetails }: ReviewReplyScreenProps) {
  const reviews = useController(ProductReviewController);
  const canReply = useController(SplashController).configModel?.reviewReplyStatus === true;
  const route = useCurrentRoute();
  // Opens with the stored reply, if any; later rebuilds (a visibility switch) leave the seller's edits alone.
  useState(() => {
    // Runs once, during the first render and before the reply field is drawn, so the field starts
    // with the right text.
    const controller = readController(ProductReviewController);
    // The reply controller outlives this screen, so text left from another review has to go before
    // this one's reply is put in.
    controller.emptyReplyText();
    // A stored reply without text gives a single space; a review without a reply leaves the field
    // as emptied.
    if (reviewModel.reply) controller.replyController.text = reviewModel.reply.replyText ?? ' ';
  });
  // The text controller notifies separately from the review controller, so it needs its own
  // subscription.
  useNotifier(reviews.replyController);

  const product = reviewModel.product;
  const shown = fromProductDetails ? reviews.productWiseReviewList : reviews.reviewList;
  // Reads the status from the list and not from reviewModel, so the switch follows the
  // controller's data. With index -1, or one past the end of the list, there is no entry and the
  // switch shows off.
  const switchOn = (index >= 0 ? shown[index] : undefined)?.status === 1;
  // Turns the switch into the status sent, 1 for on and 0 for off. The index and the list flag go
  // along so the controller can tell which entry is meant.
  const onSwitch = (on: boolean) => {
    if (reviewModel.id === undefined) return;
    void reviews.reviewStatusOnOff(reviewModel.id, on ? 1 : 0, index, fromProductDetails);
  };
  const submit = () => {
    const text = reviews.replyController.text;
    // Only a completely empty text is stopped here, with a message and no request; the text is not
    // trimmed first.
    if (text === '') {
      showCustomSnackBarWidget(getTranslated('write_a_review_reply'));
      return;
    }
    if (reviewModel.id === undefined) return;
    void reviews.sendReviewReply(reviewModel.id, productId, text, fromProductDetails, { route: route?.id });
  };

  return (
    <IonPage data-screen="ReviewReplyScreen">
      <CustomAppBarWidget
        title={getTranslated('review_reply')}
        showActions
        showSwitch
        switchValue={switchOn}
        onSwitchChanged={onSwitch}
      />
      <IonContent>
        <div className="rv-reply">
          <div className="rv-reply__box">
            <span className="rv-reply__thumb">
              <CustomImageWidget image={product?.thumbnailFullUrl?.path || 'null'} width={72} height={72} fit="cover" />
            </span>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              {reviewModel.orderId !== undefined && (
                <span className="rv-muted">{`${getTranslated('order_id')} # ${reviewModel.orderId}`}</span>
              )}
              <span className="rv-reply__name">
                <bdi>{product?.name ?? ''}</bdi>
              </span>
              <span className="rv-stars">
                <RatingBar rating={reviewModel.rating} size={15} />
                {realText(reviewModel.rating)}
              </span>
            </div>
          </div>
          <p className="rv-comment" dir="auto">
            {reviewModel.comment ?? ''}
          </p>
          <ReviewPhotos paths={reviewModel.photoPaths} browseAll />
          {canReply && <ReviewReplyField controller={reviews.replyController} />}
        </div>
      </IonContent>
      {canReply && <ReviewReplyBar busy={reviews.isLoading} hasReply={Boolean(reviewModel.reply)} onSubmit={submit} />}
    </IonPage>
  );
}

export default ReviewReplyScreen;
