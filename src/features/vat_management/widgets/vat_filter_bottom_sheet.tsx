import { format } from 'date-fns';
import { useCloseRoute } from '../../../common/basewidgets/app_navigator_view';
import { BottomSheetTopBarWidget } from '../../../common/basewidgets/bottom_sheet_topbar_widget';
import { CustomButtonWidget } from '../../../common/basewidgets/custom_button_widget';
import { CustomDatePickerWidget } from '../../../common/basewidgets/custom_date_picker_widget';
import { showCustomToast } from '../../../common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '../../../common/controller/state_scope';
import { getTranslated } from '../../../localization/language_constrants';
import { RefundController } from '../../refund/controllers/refund_controller';
import { VatController, type VatFilterResult } from '../controllers/vat_controller';
import './vat_filter_bottom_sheet.css';

/** A picked day as the refund request takes it: its midnight, to the millisecond. */
export function defaultDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

export type { VatFilterResult };

/** The date-range sheet; opened from the refund list it reloads that list with the chosen range. */
export function VatFilterBottomSheet({ fromRefund }: { fromRefund: boolean }) {
  const vat = useController(VatController);
  const refund = useController(RefundController);
  const close = useCloseRoute();
  const { startDate, endDate } = vat;

  const apply = async () => {
    if (!startDate || !endDate) {
      showCustomToast(getTranslated('select_start_and_end_time'));
      return;
    }
    if (endDate < startDate) {
      showCustomToast(getTranslated('end_date_should_not_before_start_date'));
      return;
    }
    if (fromRefund) {
      await readController(RefundController).getRefundList({
        type: 'custom_date',
        startDate: defaultDateText(startDate),
        endDate: defaultDateText(endDate),
        isReload: true,
      });
    }
    close('applied' satisfies VatFilterResult);
  };

  const reset = () => {
    vat.resetReviewData();
    close('reset' satisfies VatFilterResult);
  };

  return (
    <div className="vat-filter-sheet" data-testid="vat-filter-sheet">
      <BottomSheetTopBarWidget />
      <div className="vat-filter-sheet__header">
        <span />
        <h2 className="vat-filter-sheet__title">{getTranslated('filter_date')}</h2>
        <span className="vat-filter-sheet__reset-box">
          {(startDate || endDate) && (
            <button type="button" className="vat-filter-sheet__reset" onClick={reset}>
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
          onTap={() => void vat.selectDate('start')}
        />
        <CustomDatePickerWidget
          title={getTranslated('end_date')}
          text={endDate ? vat.displayDate(endDate) : getTranslated('select_date')}
          iconAsset="assets/images/calender_icon.png"
          leadingIcon
          onTap={() => void vat.selectDate('end')}
        />
      </div>
      <CustomButtonWidget
        buttonText={getTranslated('filter')}
        height={50}
        fontSize={14}
        isLoading={fromRefund && refund.isLoading}
        onTap={() => void apply()}
      />
    </div>
  );
}

export default VatFilterBottomSheet;
