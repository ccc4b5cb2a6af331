/*
 * Lets the seller narrow the restock list by request date and by brand. Dates and ticked brands
 * live in the restock controller, not in this component: the calendar dialog opened from the date
 * button and the brand rows both change the controller, and the sheet renders from it. A brand is
 * ticked by its position in the controller's brand list, so rows are drawn in that same order.
 * Applying asks for page 1 of the list, while clearing resets the controller under a loader.
 */
import { createElement } from 'react';
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { dayFromText } from '@/common/basewidgets/date_picker_dialog';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { TitleWidget } from '@/common/basewidgets/title_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { DateConverter } from '@/helper/date_converter';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { RestockController } from '../controllers/restock_controller';
import { CategoryFilterItem } from './category_filter_item';
import { RestockCalenderWidget } from './restock_calender_widget';
import { withLoader } from './with_loader';
import '@/common/basewidgets/product_filter_sheet.css';

/**
 * Falls back to the translated key both when no date is set and when dayFromText yields no day, so
 * an undefined start date shows the text of 'start_date' instead of a formatted date.
 */
function dayLabel(text: string | undefined, fallbackKey: string): string {
  const day = text ? dayFromText(text) : undefined;
  return day ? DateConverter.localDateToIsoStringAMPM(day) : getTranslated(fallbackKey);
}

/** The restock filter: a request-date range and the brands; "apply" reloads the list. */
export function ProductFilterDialog() {
  const restock = useController(RestockController);
  const close = useCloseRoute();
  const route = useCurrentRoute();
  const brands = restock.restockBrandList ?? [];
  // One ticked brand or a start date is enough to apply; an end date without a start date does not
  // count.
  const canApply = !!restock.startDate || restock.selectedBrandIndexes.length > 0;

  // The reset is awaited, and the sheet may have gone from the screen by the time it ends.
  // Checking that this sheet's own route is still open keeps a late finish from calling close for
  // a sheet that has already left.
  const clear = async () => {
    await withLoader(() => readController(RestockController).resetChecked());
    if (route && navigatorKey.isOpen(route.id)) close();
  };
  // The button is marked with aria-disabled, which still lets clicks through, so the check here is
  // what stops an empty filter. The reload is started without waiting and the sheet closes at
  // once.
  const apply = () => {
    if (!canApply) return;
    void readController(RestockController).getRestockProductList(1);
    close();
  };

  return (
    <div className="pf-sheet rs-filter" data-testid="restock-filter">
      <SheetTitleRow
        title={getTranslated('filter_data')}
        className="pf-sheet__header"
        closeClassName="pf-sheet__close"
      />
      <div className="pf-sheet__body">
        <TitleWidget title={getTranslated('restoke_request_date')} />
        <button
          type="button"
          className="rs-filter__dates"
          onClick={() =>
            void navigatorKey.showDialog(() => createElement(RestockCalenderWidget), {
              name: 'RestockCalenderWidget',
              label: getTranslated('restoke_request_date'),
            })
          }
        >
          <span>
            <bdi>{dayLabel(restock.startDate, 'start_date')}</bdi> - <bdi>{dayLabel(restock.endDate, 'end_date')}</bdi>
          </span>
          <img src="assets/images/calender_image.png" alt="" width={20} height={20} />
        </button>
        {brands.length > 0 && (
          <>
            <TitleWidget title={getTranslated('brand')} />
            <div className="rs-filter__brands">
              {brands.map((brand, i) => (
                <CategoryFilterItem
                  key={brand.id ?? `b${i}`}
                  title={brand.name ?? ''}
                  number={String(brand.productCount ?? 0)}
                  isChecked={brand.checked}
                  onTap={() => readController(RestockController).checkedToggleBrand(i)}
                />
              ))}
            </div>
          </>
        )}
      </div>
      <div className="pf-sheet__buttons rs-filter__buttons">
        <button type="button" className="rs-button rs-button--light" onClick={() => void clear()}>
          {getTranslated('clear_filter')}
        </button>
        <button
          type="button"
          className={`rs-button${canApply ? '' : ' rs-button--greyed'}`}
          aria-disabled={!canApply}
          onClick={apply}
        >
          {getTranslated('apply')}
        </button>
      </div>
    </div>
  );
}
