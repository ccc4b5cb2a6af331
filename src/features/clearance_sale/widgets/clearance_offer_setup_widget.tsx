/*
 * Edits the sale's settings: start and end dates, one flat discount or one per product, and
 * whether the offer runs all day or between two hours. The values live in ClearanceSaleController,
 * and the handlers here write straight to it, so an edit is held there before it is saved. Save
 * checks that state first and either shows a warning or starts the request, while reset hands the
 * job back to the controller.
 */
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomDatePickerWidget } from '@/common/basewidgets/custom_date_picker_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { ClearanceSaleController } from '../controllers/clearance_sale_controller';
import { offerSetupError } from '../controllers/clearance_setup_check';
import { formatClearanceDate } from '../controllers/clearance_time_texts';
import { ClearanceSaleSectionWidget } from './clearance_sale_section_widget';
import { TimePickerWidget } from './time_picker_widget';

/** Two options in one bordered group; the chosen one is tinted. */
function RadioGroup({
  name,
  label,
  value,
  options,
  onChange,
}: {
  /**
   * Shared by the inputs of one group, which is how the browser ties them together. Two groups on
   * the same page need different names, or picking in one would uncheck the other.
   */
  name: string;
  /**
   * Expected already translated, unlike the option texts.
   */
  label: string;
  /**
   * Number of the chosen option. If it matches none of the options, no radio is checked.
   */
  value: number;
  /**
   * Pairs of option number and translation key; the key is translated while rendering. The number
   * also serves as the React key, so it must be unique within the group.
   */
  options: Array<[number, string]>;
  /**
   * Receives the option's number. The group keeps no state of its own, so the mark moves only when
   * the caller passes the new value back in.
   */
  onChange: (value: number) => void;
}) {
  return (
    <fieldset className="clr-radio-group">
      <legend className="clr-label">{label}</legend>
      {options.map(([option, key]) => (
        <label key={option} className={`clr-radio${value === option ? ' clr-radio--on' : ''}`}>
          <input type="radio" name={name} checked={value === option} onChange={() => onChange(option)} />
          <span>{getTranslated(key)}</span>
        </label>
      ))}
    </fieldset>
  );
}

/**
 * Reads the controller when tapped, so the check and the request both work on the values as they
 * stand at that moment.
 */
function save(): void {
  const controller = readController(ClearanceSaleController);
  // A failed check yields a translation key, which is shown as a warning and stops the save; a
  // falsy result lets it go on.
  const error = offerSetupError(controller);
  if (error) {
    showCustomSnackBarWidget(getTranslated(error), SnackBarType.warning);
    return;
  }
  // Not awaited here. While isConfigSaving is true a spinner takes the place of the save button,
  // which keeps a second tap from sending the settings again.
  void controller.saveClearanceConfigData();
}

/** The date fields' icon, drawn tinted. */
export const CALENDAR_ICON = 'assets/images/calender_icon.png';

/** How the sale's discount is set and when it runs: the dates, the discount and the daily hours. */
export function ClearanceOfferSetupWidget() {
  // Supplies the values drawn below, including the two option numbers that decide which extra
  // fields exist. Discount type 1 shows the percentage field and 2 hides it; active type 2 shows
  // the two time pickers and 1 hides them. Hiding a field here does not clear its value in the
  // controller.
  const controller = useController(ClearanceSaleController);
  // A day and time keep their own order in a right-to-left page.
  const dateText = (date: Date | undefined) =>
    date ? `\u2066${formatClearanceDate(date)}\u2069` : getTranslated('select_date');
  return (
    <ClearanceSaleSectionWidget title={getTranslated('setup_offer_logic')}>
      <div className="clr-dates">
        <CustomDatePickerWidget
          title={getTranslated('start_date')}
          text={dateText(controller.startDate)}
          iconAsset={CALENDAR_ICON}
          compact
          fitText
          onTap={() => void readController(ClearanceSaleController).selectDate('start')}
        />
        <CustomDatePickerWidget
          title={getTranslated('end_date')}
          text={dateText(controller.endDate)}
          iconAsset={CALENDAR_ICON}
          compact
          fitText
          onTap={() => void readController(ClearanceSaleController).selectDate('end')}
        />
      </div>
      <RadioGroup
        name="clearance-discount-type"
        label={getTranslated('discount_type')}
        value={controller.selectedDiscountType}
        options={[
          [1, 'flat_discount'],
          [2, 'product_wise_discount'],
        ]}
        onChange={(type) => readController(ClearanceSaleController).setSelectedDiscountType(type)}
      />
      {controller.selectedDiscountType === 1 && (
        <div className="clr-percent">
          <span className="clr-label">{getTranslated('discount_amount')}</span>
          <div className="clr-percent__row">
            <CustomTextFieldWidget
              controller={controller.discountAmountController}
              hintText={getTranslated('discount_amount')}
              inputType={TextInputType.number}
              isAmount
            />
            <span className="clr-percent__sign">%</span>
          </div>
        </div>
      )}
      <RadioGroup
        name="clearance-offer-time"
        label={getTranslated('offer_active_time')}
        value={controller.selectedOfferActiveType}
        options={[
          [1, 'always_active'],
          [2, 'specific_time_in_a_day'],
        ]}
        onChange={(type) => readController(ClearanceSaleController).setSelectedOfferActiveType(type)}
      />
      {controller.selectedOfferActiveType === 2 && (
        <div className="clr-hours">
          <span>{getTranslated('from')}</span>
          <TimePickerWidget
            title={controller.setOfferStartTime}
            label={getTranslated('from')}
            onTimeSelected={(time) => {
              // Despite its name, setOfferStartTime is assigned to and not called; reading the
              // same property gives the picker its current time above.
              readController(ClearanceSaleController).setOfferStartTime = time;
            }}
          />
          <span>{getTranslated('till')}</span>
          <TimePickerWidget
            title={controller.setServiceEndTime}
            label={getTranslated('till')}
            onTimeSelected={(time) => {
              // The closing hour is held under setServiceEndTime, again a property that is read
              // for the title and assigned on selection. Nothing compares it with the start time
              // at this point; the check runs on save.
              readController(ClearanceSaleController).setServiceEndTime = time;
            }}
          />
        </div>
      )}
      <div className="clr-buttons">
        <CustomButtonWidget
          buttonText={getTranslated('reset')}
          backgroundColor="color-mix(in srgb, var(--app-hint) 15%, transparent)"
          fontColor="var(--app-text-body-large)"
          onTap={() => readController(ClearanceSaleController).resetConfig()}
        />
        {controller.isConfigSaving ? (
          <span className="clr-buttons__spinner" role="progressbar" aria-label={getTranslated('loading')}>
            <span className="app-spinner" />
          </span>
        ) : (
          <CustomButtonWidget buttonText={getTranslated('save')} onTap={save} />
        )}
      </div>
    </ClearanceSaleSectionWidget>
  );
}
