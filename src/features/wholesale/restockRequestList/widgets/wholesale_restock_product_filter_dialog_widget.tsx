/*
 * Shows the filter sheet of the restock list, with the date range and the brand ticks kept in the
 * controller rather than here. The calendar and the brand rows change that state directly, and
 * Apply then fetches page 1 and closes the sheet. Clear resets the filter behind a loader and
 * closes the sheet when the reset is done. Because the choices are not a local draft, closing the
 * sheet without Apply does not undo them here.
 */
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { readController, useController } from '@/common/controller/state_scope';
import { DateConverter } from '@/helper/date_converter';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleRestockRequestListController } from '../controllers/wholesale_restock_request_list_controller';
import { WholesaleRestockCalenderWidget } from './wholesale_restock_calender_widget';
import { WholesaleRestockCategoryFilterItem } from './wholesale_restock_category_filter_item';
import '@/common/basewidgets/product_filter_sheet.css';

/**
 * Turns a stored yyyy-mm-dd day into display text, or shows the translated fallback label when the
 * day is unset or in another form.
 */
const dayShown = (text: string | undefined, fallbackKey: string) => {
  const m = text ? /^(\d{4})-(\d\d)-(\d\d)$/.exec(text) : null;
  if (!m) return getTranslated(fallbackKey);
  // Built from its parts because JavaScript reads a bare "2024-03-05" as midnight UTC, which is
  // still 4 March west of Greenwich. Months count from zero, so that text becomes new Date(2024,
  // 2, 5), local midnight on 5 March.
  return DateConverter.localDateToIsoStringAMPM(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
};

/** The request date range and the brands the list is narrowed by. */
export function WholesaleRestockProductFilterDialogWidget() {
  const controller = useController(WholesaleRestockRequestListController);
  const close = useCloseRoute();
  const route = useCurrentRoute();
  // Until the brands have arrived the list counts as empty, and the brand section with its label
  // is left out.
  const brands = controller.brandList ?? [];
  // Decides just the look of the Apply button, which can be pressed either way. A start date or
  // one ticked brand is enough to make it primary.
  const active = controller.startDate !== undefined || controller.selectedBrandIndexes.length > 0;

  // Puts the loader up, waits for the controller's reset, then takes down the loader and after it
  // the sheet.
  const clear = async () => {
    void navigatorKey.showDialog(() => <CustomLoaderWidget height={80} />, {
      name: 'CustomLoaderWidget',
      barrierDismissible: false,
    });
    // Taken before the await, while the loader just shown is still the top route.
    const loader = navigatorKey.top?.id;
    await readController(WholesaleRestockRequestListController).resetChecked();
    if (loader !== undefined && navigatorKey.isOpen(loader)) navigatorKey.removeRoute(loader);
    // The sheet is closed by the id of its own route and just if it is still open, so a sheet
    // already gone by the time the reset ends does not cost another route its place.
    if (route && navigatorKey.isOpen(route.id)) navigatorKey.removeRoute(route.id);
  };

  return (
    <div className="wrs-filter" data-key="wholesale_restock_filter_dialog">
      <SheetTitleRow
        title={getTranslated('filter_data')}
        className="wrs-filter__title"
        closeClassName="wrs-filter__close"
      />
      <div className="wrs-filter__scroll">
        <div className="wrs-box__label">{getTranslated('restoke_request_date')}</div>
        <div className="wrs-box wrs-filter__dates">
          <span>
            <bdi>{dayShown(controller.startDate, 'start_date')}</bdi> -{' '}
            <bdi>{dayShown(controller.endDate, 'end_date')}</bdi>
          </span>
          <button
            type="button"
            className="wrs-filter__calendar"
            aria-label={getTranslated('select_date')}
            onClick={() =>
              void navigatorKey.showDialog(() => <WholesaleRestockCalenderWidget />, {
                name: 'WholesaleRestockCalenderWidget',
                label: getTranslated('select_date'),
              })
            }
          >
            <img src="assets/images/calender_image.png" alt="" width={20} height={20} />
          </button>
        </div>
        {brands.length > 0 && (
          <>
            <div className="wrs-box__label">{getTranslated('brand')}</div>
            <div className="wrs-filter__brands">
              {brands.map((brand, i) => (
                <WholesaleRestockCategoryFilterItem
                  key={brand.id ?? `b${i}`}
                  title={brand.name ?? ''}
                  countText={String(brand.productCount ?? 0)}
                  checked={brand.checked}
                  onTap={() => controller.checkedToggleBrand(i)}
                />
              ))}
            </div>
          </>
        )}
      </div>
      <div className="pf-sheet__buttons wrs-filter__buttons">
        <button type="button" className="wrs-button wrs-button--plain" onClick={() => void clear()}>
          {getTranslated('clear_filter')}
        </button>
        <button
          type="button"
          className={`wrs-button ${active ? 'wrs-button--primary' : 'wrs-button--hint'}`}
          onClick={() => {
            // The fetch is started but not awaited, so the sheet closes at once and the list
            // behind it takes the result. The call carries no filter values, since the ticks and
            // dates are already in the controller.
            void controller.getRestockProductList(1);
            close();
          }}
        >
          {getTranslated('apply')}
        </button>
      </div>
    </div>
  );
}
