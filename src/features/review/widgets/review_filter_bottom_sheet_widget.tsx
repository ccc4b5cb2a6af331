/*
 * Draws the filter sheet of the reviews and turns its choices into a filtered list request. The
 * choices live in ProductReviewController and not in the sheet, so the product picker and the
 * customer search can set them from their own routes, and they are still there when the sheet is
 * opened again. Applying checks the dates first and then asks the controller to filter; clearing
 * resets the choices, reloads the list and closes the sheet.
 */
import { createElement } from 'react';
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomContainerWidget } from '@/common/basewidgets/custom_container_widget';
import { showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import type { Customers } from '@/features/pos/domain/models/customer_model';
import { ProductController } from '@/features/product/controllers/product_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { dayOf, ProductReviewController } from '../controllers/product_review_controller';
import { ReviewProductFilterWidget } from './review_product_filter_widget';
import '@/common/basewidgets/order_list_filter_bottom_sheet.css';
import '@/common/basewidgets/product_filter_sheet.css';
import '@/shared/review/review_cards.css';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { FilterSheetButtons, ReviewDateRange, ReviewStatusSelect } from '@/shared/review/review_filter_sheet_parts';

/** Narrows the reviews by product, customer, visibility and a range of days. */
export function ReviewFilterBottomSheetWidget() {
  const reviews = useController(ProductReviewController);
  const products = useController(ProductController);
  const close = useCloseRoute();
  const route = useCurrentRoute();
  // The date row takes ready-made text, so an end that is not chosen yet becomes the prompt here.
  const dateText = (date: Date | undefined) => (date ? reviews.formatDate(date) : getTranslated('select_date'));

  const apply = () => {
    const { startDate, endDate } = reviews;
    // True when exactly one end is set. A start without an end stops here with a message, while no
    // dates at all is a valid filter without a range.
    if ((startDate === undefined) !== (endDate === undefined)) {
      showCustomToast(getTranslated('select_start_and_end_time'));
      return;
    }
    // Compares days through dayOf, and strictly, so a range that starts and ends on the same day
    // is accepted; an end on the 9th with a start on the 10th is refused.
    if (startDate && endDate && dayOf(endDate) < dayOf(startDate)) {
      showCustomToast(getTranslated('end_date_should_not_before_start_date'));
      return;
    }
    // Product and customer go as arguments along with this sheet's route; the status and the dates
    // stay in the controller, where the controls below put them.
    void reviews.filterReviewList(reviews.reviewProductId, reviews.reviewCustomerId, { route: route?.id });
  };

  // The coupon customers' search lists and finds them; the pick is this filter's own, where the
  // "all customers" row (id 0) means no customer.
  const pickCustomer = async () => {
    const picked = await navigatorKey.push<Customers>(() => screenElement('CustomerSearchScreen', { isCoupon: true }), {
      name: 'CustomerSearchScreen',
    });
    // Leaving the search without a pick keeps the customer chosen earlier.
    if (picked) {
      // Id 13 is stored as '13'; an id of 0 or a missing one becomes 'all', which the repository
      // leaves out of the query. The name is stored with it because the sheet shows the name, not
      // the id.
      readController(ProductReviewController).setReviewCustomer(
        picked.id ? String(picked.id) : 'all',
        picked.displayName,
      );
    }
  };

  const clear = () => {
    // The reset comes before the reload, so the list is asked for with the choices already gone.
    // The sheet then closes without waiting for the answer.
    reviews.resetReviewData();
    void reviews.getReviewList();
    close();
  };

  // The product row appears only once at least one product is loaded, and product id 0 shows the
  // prompt instead of a name. The status select reports a position: 0 and 1 are passed on as they
  // are and any other becomes 2, which keeps the value within the three the controller is given.
  return (
    <div className="pf-sheet" data-testid="review-filter-sheet">
      <SheetTitleRow
        title={getTranslated('filter_data')}
        className="pf-sheet__header"
        closeClassName="pf-sheet__close"
      />
      <div className="rv-filter__body">
        {(products.sellerProductModel?.products?.length ?? 0) > 0 && (
          <CustomContainerWidget
            // No product picked yet: the prompt in the interface language.
            title={reviews.reviewProductId === 0 ? getTranslated('select_product') : reviews.reviewProductName}
            onTap={() =>
              void navigatorKey.showDialog(() => createElement(ReviewProductFilterWidget), {
                name: 'ReviewProductFilterWidget',
                label: getTranslated('select_product'),
              })
            }
          />
        )}
        <button type="button" className="rv-filter__customer" onClick={() => void pickCustomer()}>
          <span>
            {reviews.reviewCustomerName.trim() ? reviews.reviewCustomerName : getTranslated('select_customer')}
          </span>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M7 10l5 5 5-5z" fill="currentColor" />
          </svg>
        </button>
        <ReviewStatusSelect
          className="filter-sheet__select"
          statuses={reviews.statusList}
          value={reviews.reviewStatusName}
          onChange={(at) => reviews.setReviewStatusIndex(at === 0 ? 0 : at === 1 ? 1 : 2)}
        />
        <ReviewDateRange
          className="filter-sheet__dates"
          from={dateText(reviews.startDate)}
          to={dateText(reviews.endDate)}
          onSelect={(which) => void reviews.selectDate(which)}
        />
      </div>
      <FilterSheetButtons
        className="pf-sheet__buttons sheet-actions"
        isLoading={reviews.isLoading}
        onClear={clear}
        onApply={apply}
      />
    </div>
  );
}
