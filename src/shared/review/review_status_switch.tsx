import { SwitchButton } from '@/common/basewidgets/popup_menu_widget';
import type { ChangeNotifier } from '@/common/controller/change_notifier';
import { useNotifier } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';

/** A channel's reviews: whose status change is on its way, and the change itself. */
export interface ReviewStatusSource<R> extends ChangeNotifier {
  isStatusUpdating(reviewId: number | undefined): boolean;
  toggleReviewStatus(review: R): Promise<unknown>;
}

/** The review's switch: on when its status is 1; held while its request runs. */
export function ReviewStatusSwitch<R extends { id: number | undefined; status: number }>({
  review,
  reviews,
}: {
  review: R;
  reviews: ReviewStatusSource<R>;
}) {
  const source = useNotifier(reviews);
  return (
    <SwitchButton
      value={review.status === 1}
      disabled={source.isStatusUpdating(review.id)}
      label={getTranslated('statuss')}
      onChanged={() => void source.toggleReviewStatus(review)}
    />
  );
}
