/*
 * Lets the seller choose a product, a status and a range of days for the review list. The choices
 * live in the review controller: the sheet loads them on mount, shows them through the hook and
 * changes them through the controller's methods. Applying or clearing is then the controller's
 * work, and the sheet just closes itself.
 */
import { createElement, useState } from 'react';
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomContainerWidget } from '@/common/basewidgets/custom_container_widget';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { readController, useController } from '@/common/controller/state_scope';
import { DateConverter } from '@/helper/date_converter';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { FilterSheetButtons, ReviewDateRange, ReviewStatusSelect } from '@/shared/review/review_filter_sheet_parts';
import { WholesaleProductReviewController } from '../controllers/wholesale_product_review_controller';
import { WholesaleReviewProductFilterDialog } from './wholesale_review_product_filter_dialog';
import '@/common/basewidgets/product_filter_sheet.css';
import './wholesale_review.css';

/**
 * Opens over the sheet, which stays mounted. The chosen product comes back through the controller,
 * not as a dialog result, and appears as `filterProductName`.
 */
function openProductPicker(): void {
  void navigatorKey.showDialog(() => createElement(WholesaleReviewProductFilterDialog), {
    name: 'WholesaleReviewProductFilterDialog',
    label: getTranslated('select_product'),
  });
}

/** Narrows the wholesale reviews by product, status and a range of days; applied only by "filter". */
export function WholesaleProductReviewFilterBottomSheetWidget() {
  const reviews = useController(WholesaleProductReviewController);
  const close = useCloseRoute();
  // Remembered so that applying removes this very sheet.
  const route = useCurrentRoute();
  // The sheet starts from the filter the list runs under.
  useState(() => readController(WholesaleProductReviewController).initFilterData());
  // An unset date shows the prompt to pick one.
  const dateText = (date: Date | undefined) => (date ? DateConverter.dayText(date) : getTranslated('select_date'));

  // The status is kept as a position in `statusList`, not as a status value: `onChange` hands over
  // an index, and the shown value is looked up from it. Reordering that list therefore changes
  // what a stored index means.
  return (
    <div className="pf-sheet" data-testid="wholesale-review-filter-sheet">
      <SheetTitleRow
        title={getTranslated('filter_data')}
        className="pf-sheet__header"
        closeClassName="pf-sheet__close"
      />
      <div className="rv-filter__body">
        <CustomContainerWidget title={reviews.filterProductName} onTap={openProductPicker} />
        <ReviewStatusSelect
          className="wrv-filter__select"
          statuses={reviews.statusList}
          value={reviews.statusList[reviews.filterStatusIndex]}
          onChange={(at) => reviews.setFilterStatusIndex(at)}
        />
        <ReviewDateRange
          className="wrv-filter__dates"
          from={dateText(reviews.filterStartDate)}
          to={dateText(reviews.filterEndDate)}
          compact
          onSelect={(which) => void reviews.selectDate(which)}
        />
      </div>
      <FilterSheetButtons
        className="pf-sheet__buttons"
        onClear={() => {
          // Not awaited: the sheet closes at once while the clearing goes on in the controller.
          void reviews.clearFilterData();
          close();
        }}
        onApply={() => {
          // `applyFilter` comes first in the condition, so it runs even without a route. A falsy
          // result leaves the sheet open with its choices. The `isOpen` check keeps a route that
          // has already gone from being removed again.
          if (reviews.applyFilter() && route && navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
        }}
      />
    </div>
  );
}
