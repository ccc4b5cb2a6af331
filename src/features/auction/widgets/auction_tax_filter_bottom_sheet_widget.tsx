/*
 * Lets the user pick a start and end date and reload the VAT report for that range. The dates live
 * in the auction product controller; the pickers ask it to change them and the sheet reads them
 * back on render. Filtering checks the range, requests page 1, marks the filter active and closes,
 * while resetting clears the controller's VAT data and loads page 1 without a range.
 */
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomDatePickerWidget } from '@/common/basewidgets/custom_date_picker_widget';
import { showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { useController } from '@/common/controller/state_scope';
import { DateConverter } from '@/helper/date_converter';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionProductController } from '../controllers/auction_product_controller';
import { transactionRangeProblem } from './auction_transaction_filter_bottom_sheet';
import { vatRangeTexts } from './auction_vat_range';
import './auction_reports.css';

const shown = (date: Date | undefined) => (date ? DateConverter.dayText(date) : getTranslated('select_date'));

/** The date range of the VAT report. */
export function AuctionTaxFilterBottomSheet() {
  const controller = useController(AuctionProductController);
  const close = useCloseRoute();
  // The sheet keeps no copy of the dates, so the text shown, the range check and the request all
  // use the same values.
  const start = controller.vatStartDate;
  const end = controller.vatEndDate;

  const filter = async () => {
    // The literal 'custom_date' is needed to make the shared check run, since it returns undefined
    // for other duration types. Two missing dates also pass, so the request can go out with no
    // range chosen.
    const problem = transactionRangeProblem('custom_date', start, end);
    if (problem) {
      showCustomToast(getTranslated(problem));
      return;
    }
    // The sheet stays open until the request settles. If the promise rejects, the filter is not
    // marked active by this handler and the sheet is not closed.
    await controller.getAuctionVatReport(1, vatRangeTexts(start, end));
    controller.setVatFilterActive();
    close();
  };
  const reset = async () => {
    // The reset comes before the request, and the missing second argument means no range is sent
    // with it.
    controller.resetVatData();
    await controller.getAuctionVatReport(1);
    close();
  };

  // Reset appears as soon as either date is set, even if the filter was never applied. The filter
  // button carries the controller's loading state.
  return (
    <div className="auction-sheet" data-testid="auction-tax-filter">
      <header className="auction-sheet__head">
        <span />
        <span className="auction-sheet__handle" />
        <button
          type="button"
          className="auction-sheet__close"
          aria-label={getTranslated('close')}
          onClick={() => close()}
        >
          ×
        </button>
      </header>
      <header className="auction-sheet__head">
        <span />
        <h2>{getTranslated('filter_date')}</h2>
        {start || end ? (
          <button type="button" className="auction-sheet__reset" onClick={() => void reset()}>
            <img src="assets/images/reset.png" alt="" width={18} height={18} />
            {getTranslated('reset')}
          </button>
        ) : (
          <span />
        )}
      </header>
      <div className="auction-sheet__dates">
        <CustomDatePickerWidget
          title="start_date"
          text={shown(start)}
          iconAsset="assets/images/calender_icon.png"
          leadingIcon
          onTap={() => controller.selectVatDate('start')}
        />
        <CustomDatePickerWidget
          title="end_date"
          text={shown(end)}
          iconAsset="assets/images/calender_icon.png"
          leadingIcon
          onTap={() => controller.selectVatDate('end')}
        />
      </div>
      <CustomButtonWidget
        buttonText={getTranslated('filter')}
        height={50}
        isLoading={controller.isVatLoading}
        onTap={() => void filter()}
      />
    </div>
  );
}

export default AuctionTaxFilterBottomSheet;
