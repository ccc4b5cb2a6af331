import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { BottomSheetTopBarWidget } from '@/common/basewidgets/bottom_sheet_topbar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomDatePickerWidget } from '@/common/basewidgets/custom_date_picker_widget';
import { showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { useNotifier } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { defaultDateText, type VatReportController } from './vat_report_controller';
import './vat_date_filter_sheet.css';

/** What the sheet closed with: a range applied, the range cleared, or nothing (dismissed). */
export type VatFilterResult = 'applied' | 'reset' | undefined;

/** A chosen range, in the form the requests take; an end left open is absent. */
export interface VatDateRange {
  startDate?: string;
  endDate?: string;
}

/** What a range check refuses, or none when the range may go: both ends in order, or neither. */
export function rangeRefusal(startDate: Date | undefined, endDate: Date | undefined): string | undefined {
  if ((startDate === undefined) !== (endDate === undefined)) return 'select_start_and_end_time';
  if (startDate && endDate && endDate < startDate) return 'end_date_should_not_before_start_date';
  return undefined;
}

export interface VatDateFilterSheetProps {
  /** The report whose range the sheet edits. */
  report: VatReportController;
  /**
   * Where the chosen range goes when it goes elsewhere than the report (the refund list), with that
   * list's loading; without it the report reloads itself, also on a reset.
   */
  elsewhere?: { apply: (range: VatDateRange) => Promise<unknown>; isLoading: boolean };
}

const CALENDAR_IMAGE = 'assets/images/calender_icon.png';
const RESET_IMAGE = 'assets/images/reset.svg';
/** The sheet's own pictures: the date fields' calendar and, once a range is chosen, the reset button's mark. */
export const VAT_FILTER_IMAGES: readonly string[] = [CALENDAR_IMAGE, RESET_IMAGE];

/** The date-range sheet of a VAT report, of either channel. */
export function VatDateFilterSheet({ report, elsewhere }: VatDateFilterSheetProps) {
  const vat = useNotifier(report);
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
    if (elsewhere) {
      await elsewhere.apply(range);
      closeIfShown('applied');
      return;
    }
    await vat.getVatReportList(1, range);
    vat.setFilterActive();
    closeIfShown('applied');
  };

  const reset = async () => {
    vat.resetReviewData();
    if (!elsewhere) await vat.getVatReportList(1);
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
              <img src={RESET_IMAGE} alt="" width={18} height={18} />
              {getTranslated('reset')}
            </button>
          )}
        </span>
      </div>
      <div className="vat-filter-sheet__dates">
        <CustomDatePickerWidget
          title={getTranslated('start_date')}
          text={startDate ? vat.displayDate(startDate) : getTranslated('select_date')}
          iconAsset={CALENDAR_IMAGE}
          leadingIcon
          compact
          onTap={() => void vat.selectDate('start')}
        />
        <CustomDatePickerWidget
          title={getTranslated('end_date')}
          text={endDate ? vat.displayDate(endDate) : getTranslated('select_date')}
          iconAsset={CALENDAR_IMAGE}
          leadingIcon
          compact
          onTap={() => void vat.selectDate('end')}
        />
      </div>
      <CustomButtonWidget
        buttonText={getTranslated('filter')}
        height={50}
        fontSize={14}
        isLoading={elsewhere ? elsewhere.isLoading : vat.isLoading}
        onTap={() => void apply()}
      />
    </div>
  );
}
