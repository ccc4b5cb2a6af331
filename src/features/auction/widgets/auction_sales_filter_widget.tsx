import { startOfDay } from 'date-fns';
import { useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { DateConverter } from '@/helper/date_converter';
import { type DatePickerOptions, showDatePicker } from '@/helper/date_picker';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { RefundDateFilterMenu } from '@/shared/refund/refund_date_filter_menu';
import '@/shared/refund/refund.css';

export const SALES_PERIODS = ['all_time', 'today', 'this_week', 'this_month', 'custom_date'] as const;
export type SalesPeriod = (typeof SALES_PERIODS)[number];

const FIRST_DAY = new Date(2000, 0, 1);

/** The filter button of the sales report with its five periods. */
export function _FilterPopupMenu({
  period,
  onSelected,
}: {
  period: SalesPeriod;
  onSelected: (p: SalesPeriod) => void;
}) {
  return (
    <RefundDateFilterMenu
      options={SALES_PERIODS}
      selected={period}
      marked={false}
      title={getTranslated('filter')}
      optionLabel={getTranslated}
      onSelect={onSelected}
    />
  );
}

/**
 * The calendar of one end of the custom range: a start up to the chosen end (today without one), an
 * end from the chosen start up to today. With no start chosen and an end before today, the start
 * opens on that end, the last day it may take.
 */
export function salesPickerOptions(
  which: 'start' | 'end',
  start: Date | undefined,
  end: Date | undefined,
  today: Date = startOfDay(new Date()),
): DatePickerOptions {
  if (which === 'start') {
    const lastDate = end ?? today;
    return { firstDate: FIRST_DAY, lastDate, initialDate: start ?? (lastDate < today ? lastDate : today) };
  }
  return { firstDate: start ?? FIRST_DAY, lastDate: today, initialDate: end ?? today };
}

export interface SalesRange {
  start: Date;
  end: Date;
}

function _DateField({ label, date, onTap }: { label: string; date: Date | undefined; onTap: () => void }) {
  return (
    <label className="auction-date-field">
      <span className="auction-date-field__label">{label}</span>
      <button type="button" className="auction-date-field__box" onClick={onTap}>
        <span className={date ? '' : 'auction-date-field__hint'}>
          {date ? DateConverter.dayText(date) : getTranslated('select_date')}
        </span>
        <img src="assets/images/calender_icon.png" alt="" width={16} height={16} />
      </button>
    </label>
  );
}

/** The custom range of the sales report; closes with the range applied, or with nothing. */
export function AuctionSalesCustomDateSheet({ start: initialStart, end: initialEnd }: Partial<SalesRange>) {
  const close = useCloseRoute();
  const [start, setStart] = useState(initialStart);
  const [end, setEnd] = useState(initialEnd);

  const _pick = async (which: 'start' | 'end') => {
    const picked = await showDatePicker(salesPickerOptions(which, start, end));
    if (!picked) return;
    if (which === 'start') setStart(startOfDay(picked));
    else setEnd(startOfDay(picked));
  };
  const _apply = () => {
    if (!start || !end) return;
    if (end < start) {
      showCustomToast(getTranslated('end_date_should_not_before_start_date'));
      return;
    }
    close({ start, end } satisfies SalesRange);
  };

  return (
    <div className="auction-sheet" data-testid="auction-sales-custom-date">
      <header className="auction-sheet__head">
        <span />
        <h2>{getTranslated('custom_date')}</h2>
        <button
          type="button"
          className="auction-sheet__close"
          aria-label={getTranslated('close')}
          onClick={() => close()}
        >
          ×
        </button>
      </header>
      <div className="auction-sheet__dates">
        <_DateField label={getTranslated('from')} date={start} onTap={() => void _pick('start')} />
        <_DateField label={getTranslated('to')} date={end} onTap={() => void _pick('end')} />
      </div>
      <CustomButtonWidget buttonText={getTranslated('apply')} height={50} onTap={start && end ? _apply : undefined} />
    </div>
  );
}

/** Opens the custom-range sheet; `onApply` gets the range only when the seller applies one. */
AuctionSalesCustomDateSheet.show = async (
  start: Date | undefined,
  end: Date | undefined,
  onApply: (start: Date, end: Date) => void,
) => {
  const range = await navigatorKey.showBottomSheet<SalesRange>(
    () => <AuctionSalesCustomDateSheet start={start} end={end} />,
    { name: 'AuctionSalesCustomDateSheet' },
  );
  if (range) onApply(range.start, range.end);
};
