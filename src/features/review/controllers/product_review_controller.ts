import { ChangeNotifier } from '../../../common/controller/change_notifier';

/** A review as the app bar's switch reads it: "status" 1 is shown. */
export interface ReviewStatus {
  status?: number;
}

/** The review screens' state; the catalogue fills in the rest. */
export class ProductReviewController extends ChangeNotifier {
  /** The reviews of the current query (all, a search or a filter). */
  reviewList: ReviewStatus[] = [];
  /** The reviews of one product. */
  productReviewList: ReviewStatus[] = [];
}
