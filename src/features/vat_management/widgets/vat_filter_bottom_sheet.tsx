import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { BottomSheetTopBarWidget } from '@/common/basewidgets/bottom_sheet_topbar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomDatePickerWidget } from '@/common/basewidgets/custom_date_picker_widget';
import { showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { RefundController } from '@/features/refund/controllers/refund_controller';
import { getTranslated } from '@/localization/language_constrants';
import { defaultDateText, type VatReportController } from '@/shared/vat_report/vat_report_controller';
import { VatController, type VatFilterResult } from '../controllers/vat_controller';
import './vat_filter_bottom_sheet.css';

export type { VatFilterResult };

export interface VatFilterBottomSheetProps {
  /** Opened from the refund list: applying reloads that list with the chosen range. */
  fromRefund: boolean;
  /** The report whose range the sheet edits; the retail one unless a channel gives its own. */
  controller?: VatReportController;
}

/** What a range check refuses, or none when the range may go: both ends in order, or neither. */
export function rangeRefusal(startDate: Date | undefined, endDate: Date | undefined): string | undefined {
  if ((startDate === undefined) !== (endDate === undefined)) return 'select_start_and_end_time';
  if (startDate && endDate && endDate < startDate) return 'end_date_should_not_before_start_date';
  return undefined;
}

/** The date-range sheet of a VAT report; opened from the refund list it reloads that list with the chosen range. */
export function VatFilterBottomSheet({ fromRefund, controller }: VatFilterBottomSheetProps) {
  const vat = useNotifier(controller ?? readController(VatController));
  const refund = useController(RefundController);
  const close = useCloseRoute();
  const { startDate, endDate } = vat;
  // Closes this sheet only: one dragged away while the reload ran leaves what lies under it alone.
  const closeIfShown = (result: VatFilterResult) => close(result);

  const apply = async () => {
    const refusal = rangeRefusal(startDate, endDate);
    if (refusal) {
      showCustomToast(getTranslated(refusal));
      return;
    }
    const range = {
      startDate: startDate && defaultDateText(startDate),
      endDate: endDate && defaultDateText(endDate),
    };
    if (fromRefund) {
      await readController(RefundController).getRefundList({ type: 'custom_date', ...range, isReload: true });
      closeIfShown('applied');
      return;
    }
    await vat.getVatReportList(1, range);
    vat.setFilterActive();
    closeIfShown('applied');
  };

  const reset = async () => {
    vat.resetReviewData();
    if (!fromRefund) await vat.getVatReportList(1);
    closeIfShown('reset');
  };

  return (
    <div className="vat-filter-sheet" data-testid="vat-filter-sheet">
      <BottomSheetTopBarWidget />
      <div className="vat-filter-sheet__header">
        <span />
        <h2 className="vat-filter-sheet__title">{getTranslated('filter_date')}</h2>
        <span className="vat-filter-sheet__reset-box">
          {(startDate || endDate) && (
            <button type="button" className="vat-filter-sheet__reset" onClick={() => void reset()}>
              <img src="assets/images/reset.svg" alt="" width={18} height={18} />
              {getTranslated('reset')}
            </button>
          )}
        </span>
      </div>
      <div className="vat-filter-sheet__dates">
        <CustomDatePickerWidget
          title={getTranslated('start_date')}
          text={startDate ? vat.displayDate(startDate) : getTranslated('select_date')}
          iconAsset="assets/images/calender_icon.png"
          leadingIcon
          compact
          onTap={() => void vat.selectDate('start')}
        />
        <CustomDatePickerWidget
          title={getTranslated('end_date')}
          text={endDate ? vat.displayDate(endDate) : getTranslated('select_date')}
          iconAsset="assets/images/calender_icon.png"
          leadingIcon
          compact
          onTap={() => void vat.selectDate('end')}
        />
      </div>
      <CustomButtonWidget
        buttonText={getTranslated('filter')}
        height={50}
        fontSize={14}
        isLoading={fromRefund ? refund.isLoading : vat.isLoading}
        onTap={() => void apply()}
      />
    </div>
  );
}

export default VatFilterBottomSheet;
