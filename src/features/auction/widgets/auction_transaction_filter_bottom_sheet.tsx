/*
 * Offers the entry types and period that narrow the transaction list, with all choices held in the
 * transaction controller. Applying first runs the range check; a problem is shown as a toast and
 * stops there, otherwise the controller reloads the list and the sheet closes. Resetting clears
 * the filters, reloads and closes. Both paths pass on the auction id being searched, so changing
 * filters does not drop the search. The range check is exported and also serves the VAT filter
 * sheet.
 */
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomDatePickerWidget } from '@/common/basewidgets/custom_date_picker_widget';
import { showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionTransactionController } from '../transaction/auction_transaction_controller';
import './auction_reports.css';

/**
 * Each pair is a translation key followed by the value the controller stores, and the two can
 * differ: all_time is stored as all. The value custom_date is also compared literally in the range
 * check and when showing the date pickers, so all three places must change together.
 */
const DURATIONS: ReadonlyArray<[string, string]> = [
  ['all_time', 'all'],
  ['this_month', 'this_month'],
  ['this_year', 'this_year'],
  ['custom', 'custom_date'],
];

/**
 * The chip holds no state of its own; it looks pressed only when the parent renders it with
 * selected set, and aria-pressed tells assistive technology the same.
 */
function _TypeChip({ label, selected, onTap }: { label: string; value: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`auction-type-chip${selected ? ' auction-type-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** What the filter holds back: a half-filled custom range or one that ends before it starts. */
export function transactionRangeProblem(
  durationType: string,
  start: Date | undefined,
  end: Date | undefined,
): string | undefined {
  // Dates left over from an earlier custom range must not block the other periods, so they are
  // ignored here.
  if (durationType !== 'custom_date') return undefined;
  // True when exactly one date is set. Both missing passes, just as both present does.
  if ((start === undefined) !== (end === undefined)) return 'select_start_and_end_time';
  // Dates compare by their time in milliseconds, so equal moments pass. A start of 5 March with an
  // end of 4 March returns the key, while 5 March to 6 March falls through to undefined.
  if (start && end && end < start) return 'end_date_should_not_before_start_date';
  return undefined;
}

/** The entry types and the period of the transaction list. */
export function AuctionTransactionFilterBottomSheet({ searchAuctionId }: { searchAuctionId: number | undefined }) {
  const controller = useController(AuctionTransactionController);
  const close = useCloseRoute();
  const { filterStartDate: start, filterEndDate: end } = controller;
  // Comparing with undefined instead of testing truthiness keeps an id of 0, which becomes the
  // text '0'.
  const searchText = searchAuctionId === undefined ? undefined : String(searchAuctionId);

  const reset = async () => {
    // Clearing comes before the reload, and the sheet closes only once the reload has settled.
    controller.resetFilters();
    await controller.getAuctionTransactionList(true, { searchAuctionId: searchText });
    close();
  };
  const apply = async () => {
    // The returned problem is a translation key. On a problem no request is sent and the sheet
    // stays open, so the user can correct the dates.
    const problem = transactionRangeProblem(controller.durationType, start, end);
    if (problem) {
      showCustomToast(getTranslated(problem));
      return;
    }
    await controller.applyFilters(searchText);
    close();
  };

  // Each choice is handed to the controller as it is made, while the sheet itself asks for a new
  // list only through the filter or reset button. Reset is shown only while the controller reports
  // an active filter, and the date pickers only for a custom period.
  return (
    <div className="auction-sheet" data-testid="auction-transaction-filter">
      <span className="auction-sheet__handle" />
      <header className="auction-sheet__head">
        <span />
        <h2>{getTranslated('filter')}</h2>
        {controller.isFilterActive ? (
          <button type="button" className="auction-sheet__reset" onClick={() => void reset()}>
            <img src="assets/images/reset.png" alt="" width={18} height={18} />
            {getTranslated('reset')}
          </button>
        ) : (
          <span />
        )}
      </header>
      <hr className="auction-sheet__rule" />
      <h3 className="auction-sheet__heading">{getTranslated('transaction_status')}</h3>
      <div className="auction-sheet__chips">
        {['credit', 'debit'].map((type) => (
          <_TypeChip
            key={type}
            label={getTranslated(type)}
            value={type}
            selected={controller.selectedTypes.includes(type)}
            onTap={() => controller.toggleTransactionType(type)}
          />
        ))}
      </div>
      <h3 className="auction-sheet__heading">{getTranslated('duration')}</h3>
      <select
        className="auction-sheet__select"
        aria-label={getTranslated('duration')}
        value={controller.durationType}
        onChange={(e) => controller.setFilterDurationType(e.target.value)}
      >
        {DURATIONS.map(([label, value]) => (
          <option key={value} value={value}>
            {getTranslated(label)}
          </option>
        ))}
      </select>
      {controller.durationType === 'custom_date' && (
        <div className="auction-sheet__dates">
          <CustomDatePickerWidget
            title="start_date"
            text={start ? controller.dateFormat(start) : getTranslated('select_date')}
            iconAsset="assets/images/calender_icon.png"
            onTap={() => controller.selectFilterDate('start')}
          />
          <CustomDatePickerWidget
            title="end_date"
            text={end ? controller.dateFormat(end) : getTranslated('select_date')}
            iconAsset="assets/images/calender_icon.png"
            onTap={() => controller.selectFilterDate('end')}
          />
        </div>
      )}
      <CustomButtonWidget
        buttonText={getTranslated('filter')}
        height={50}
        fontSize={14}
        isLoading={controller.isLoading}
        onTap={() => void apply()}
      />
    </div>
  );
}

export default AuctionTransactionFilterBottomSheet;
