/*
 * Supplies the controls of a review filter: a status select, a pair of date fields and a row with
 * clear and apply buttons. None of them holds state. Values come in as props and actions go out
 * through callbacks, so the caller keeps the choices, picks the days and runs the filter.
 */
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomDatePickerWidget } from '@/common/basewidgets/custom_date_picker_widget';
import { CustomDropDownItemWidget } from '@/common/basewidgets/custom_drop_down_item_widget';
import { getTranslated } from '@/localization/language_constrants';

/** The visibility choice of a review filter; gives the position of the status picked. */
export function ReviewStatusSelect(props: {
  className: string;
  /**
   * Each entry serves as option value, React key and translation key, so entries must be unique
   * and untranslated.
   */
  statuses: readonly string[];
  /**
   * With undefined, React leaves the select uncontrolled, and the browser shows the first option
   * without `onChange` having run.
   */
  value: string | undefined;
  /**
   * Receives a position in `statuses`, not the text: picking the last of three gives 2.
   */
  onChange: (index: number) => void;
}) {
  return (
    <CustomDropDownItemWidget
      child={
        <select
          className={props.className}
          aria-label={getTranslated('statuss')}
          value={props.value}
          onChange={(e) => props.onChange(props.statuses.indexOf(e.target.value))}
        >
          {props.statuses.map((status) => (
            <option key={status} value={status}>
              {getTranslated(status)}
            </option>
          ))}
        </select>
      }
    />
  );
}

/** The "from" and "to" days of a review filter. */
export function ReviewDateRange(props: {
  className: string;
  from: string;
  to: string;
  compact?: boolean;
  /**
   * Reports only which field was tapped; the new day comes back through `from` or `to`.
   */
  onSelect: (which: 'start' | 'end') => void;
}) {
  return (
    <div className={props.className}>
      <CustomDatePickerWidget
        title={getTranslated('from')}
        text={props.from}
        iconAsset="assets/images/review_calender_icon.png"
        compact={props.compact}
        onTap={() => props.onSelect('start')}
      />
      <CustomDatePickerWidget
        title={getTranslated('to')}
        text={props.to}
        iconAsset="assets/images/review_calender_icon.png"
        compact={props.compact}
        onTap={() => props.onSelect('end')}
      />
    </div>
  );
}

/** A filter sheet's foot: clear the filter, or apply it. */
export function FilterSheetButtons(props: {
  className: string;
  /**
   * Reaches the apply button only; the clear button gets no loading state.
   */
  isLoading?: boolean;
  onClear: () => void;
  onApply: () => void;
}) {
  return (
    <div className={props.className}>
      <CustomButtonWidget
        buttonText={getTranslated('clear_filter')}
        backgroundColor="color-mix(in srgb, var(--app-hint) 12%, transparent)"
        fontColor="var(--app-text-body-large)"
        height={40}
        fontSize={14}
        onTap={props.onClear}
      />
      <CustomButtonWidget
        buttonText={getTranslated('filter')}
        height={40}
        fontSize={14}
        isLoading={props.isLoading}
        onTap={props.onApply}
      />
    </div>
  );
}
