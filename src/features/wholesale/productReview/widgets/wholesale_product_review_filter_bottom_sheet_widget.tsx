import { format } from 'date-fns';
import { createElement, useState } from 'react';
import { useCloseRoute, useCurrentRoute } from '../../../../common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '../../../../common/basewidgets/custom_button_widget';
import { CustomContainerWidget } from '../../../../common/basewidgets/custom_container_widget';
import { CustomDatePickerWidget } from '../../../../common/basewidgets/custom_date_picker_widget';
import { CustomDropDownItemWidget } from '../../../../common/basewidgets/custom_drop_down_item_widget';
import { SheetTitleRow } from '../../../../common/basewidgets/sheet_title_row';
import { readController, useController } from '../../../../common/controller/state_scope';
import { dateLocale } from '../../../../helper/date_locale';
import { navigatorKey } from '../../../../helper/navigator_key';
import { getTranslated } from '../../../../localization/language_constrants';
import { WholesaleProductReviewController } from '../controllers/wholesale_product_review_controller';
import { WholesaleReviewProductFilterDialog } from './wholesale_review_product_filter_dialog';
import '../../../../common/basewidgets/product_filter_sheet.css';
import './wholesale_review.css';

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
  const route = useCurrentRoute();
  // The sheet starts from the filter the list runs under.
  useState(() => readController(WholesaleProductReviewController).initFilterData());
  const dateText = (date: Date | undefined) =>
    date ? format(date, reviews.displayDateFormat, { locale: dateLocale() }) : getTranslated('select_date');

  return (
    <div className="pf-sheet" data-testid="wholesale-review-filter-sheet">
      <SheetTitleRow
        title={getTranslated('filter_data')}
        className="pf-sheet__header"
        closeClassName="pf-sheet__close"
      />
      <div className="rv-filter__body">
        <CustomContainerWidget title={reviews.filterProductName} onTap={openProductPicker} />
        <CustomDropDownItemWidget
          child={
            <select
              className="wrv-filter__select"
              aria-label={getTranslated('statuss')}
              value={reviews.statusList[reviews.filterStatusIndex]}
              onChange={(e) => reviews.setFilterStatusIndex(reviews.statusList.indexOf(e.target.value))}
            >
              {reviews.statusList.map((status) => (
                <option key={status} value={status}>
                  {getTranslated(status)}
                </option>
              ))}
            </select>
          }
        />
        <div className="wrv-filter__dates">
          <CustomDatePickerWidget
            title={getTranslated('from')}
            text={dateText(reviews.filterStartDate)}
            iconAsset="assets/images/review_calender_icon.png"
            compact
            onTap={() => void reviews.selectDate('start')}
          />
          <CustomDatePickerWidget
            title={getTranslated('to')}
            text={dateText(reviews.filterEndDate)}
            iconAsset="assets/images/review_calender_icon.png"
            compact
            onTap={() => void reviews.selectDate('end')}
          />
        </div>
      </div>
      <div className="pf-sheet__buttons">
        <CustomButtonWidget
          buttonText={getTranslated('clear_filter')}
          backgroundColor="color-mix(in srgb, var(--app-hint) 12%, transparent)"
          fontColor="var(--app-text-body-large)"
          height={40}
          fontSize={14}
          onTap={() => {
            void reviews.clearFilterData();
            close();
          }}
        />
        <CustomButtonWidget
          buttonText={getTranslated('filter')}
          height={40}
          fontSize={14}
          onTap={() => {
            if (reviews.applyFilter() && route && navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
          }}
        />
      </div>
    </div>
  );
}
