/*
 * Draws the vacation form and turns its edits into one save. The switch, the module ticks, the
 * duration and the dates live in the shop controller, whose changes redraw the screen; the typed
 * note lives in a text controller of the screen itself. The first render sets up the duration and
 * the note from the loaded settings. Saving joins both sources into one form, which the rules
 * check and then turn into the model to send, while reset has to put the two back separately.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomDatePickerWidget } from '@/common/basewidgets/custom_date_picker_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { TapTooltip } from '@/common/basewidgets/tap_tooltip';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { TitledBorder } from '@/common/basewidgets/titled_border';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { AppModeAvailability } from '@/features/app_mode/domain/app_mode_availability';
import { DateConverter } from '@/helper/date_converter';
import { getTranslated } from '@/localization/language_constrants';
import { ShopController } from '../controllers/shop_controller';
import { readLocalDateTime } from '../domain/models/local_date_time_text';
import { ShopFormBottomBar } from '../widgets/shop_form_bottom_bar';
import { ShopSettingWidget } from '../widgets/shop_setting_widget';
import { VacationDurationRadio, VacationModuleCheckbox } from '../widgets/vacation_widgets';
import { VACATION_NOTE_LIMIT, vacationNoteFormatter, vacationProblem, vacationToSend } from './vacation_form_rules';
import '../widgets/shop_forms.css';
import '../widgets/vacation.css';

/**
 * The first of a pair is the value that is stored, sent and tested by the date rules; the second
 * is the translation key of its label. 'one_day' is therefore shown under '24_hours'. The order
 * here is the order on the screen.
 */
const DURATIONS: readonly [string, string][] = [
  ['one_day', '24_hours'],
  ['until_change', 'until_i_change'],
  ['custom', 'custom'],
];

/** The picked moment, else the edited settings' text, as a day and its clock; "select_date" without either. */
function shownDateTime(shop: ShopController, picked: Date | undefined, text: string | undefined): string {
  // A moment picked on this visit goes before the stored text. With no pick and the text
  // '2026-05-01 09:00:00.000' the picker shows 1 May 2026, 09:00.
  const date = picked ?? (shop.vacationModel ? readLocalDateTime(text) : undefined);
  if (!date) return getTranslated('select_date');
  return DateConverter.dayTimeText(date);
}

/** Opening the screen: the stored duration (24 hours from now when none is stored). */
function startVacationForm(shop: ShopController): void {
  const type = shop.vacationModel?.vacationDurationType;
  // The controller is held outside the screen, so its duration is set anew at each opening instead
  // of staying as an earlier visit left it.
  shop.vacationDurationType = type ?? 'one_day';
  // Without a stored duration the 24 hours need their two ends at once: a start and an end one day
  // apart.
  if (!type) shop.set24HourVacation();
}

/**
 * Vacation mode: the switch, the modules the vacation covers, its duration and a note of at most
 * 100 characters, saved together. The edited settings live in the shop controller; the note field
 * starts with the stored note, so saving without a change keeps it.
 */
export function VacationModeScreen() {
  const shop = useController(ShopController);
  // The initializer runs on the first render and not on redraws, so a change in the controller
  // does not overwrite what is being typed. No setter is kept: the text controller stays the same
  // object and only its text changes.
  const [note] = useState(() => {
    const controller = readController(ShopController);
    startVacationForm(controller);
    const field = new TextEditingController();
    // A shop without a note starts with an empty field and a counter at 0.
    field.text = controller.vacationModel?.vacationNote ?? '';
    return field;
  });
  // Kept in state so that the field gets the same focus node on each redraw.
  const [noteFocus] = useState(() => new FocusNode());
  // Typing changes the text inside an object React already holds, which causes no redraw by
  // itself. This subscription is what keeps the counter moving.
  useNotifier(note);

  // The same list draws the checkboxes and goes into the check on saving, so a module the seller
  // cannot see here cannot satisfy the rule.
  const modules = AppModeAvailability.availableModes().map((mode) => mode.valueOf());
  // Undefined while no settings are loaded: the switch and the ticks then show as off, and a save
  // ends with the message about selecting a module.
  const vacation = shop.vacationModel;
  const type = shop.vacationDurationType;

  // The 24 hours alone rewrite the dates. The other two durations leave them as they are, so going
  // to 'until_change' and back to 'custom' does not lose a period.
  const chooseDuration = (next: string) => {
    shop.setVacationDurationType(next);
    if (next === 'one_day') shop.set24HourVacation();
  };

  const pick = (side: 'start' | 'end') => {
    const text = side === 'start' ? vacation?.vacationStartDate : vacation?.vacationEndDate;
    // Hands over the tapped side, whether the 24 hour duration is on, and that side's date from
    // the edited settings. Nothing waits for the result here; the pickers read the picked moments
    // from the controller when it redraws the screen.
    void shop.selectDateTime(side, type === 'one_day', readLocalDateTime(text));
  };

  const save = () => {
    // One object serves the check and the sending, so what was checked is what goes out. The note
    // is read at the moment of the tap.
    const form = { vacation, durationType: type, note: note.text, shownModules: modules };
    const problem = vacationProblem(form);
    if (problem) {
      // The rule gives a translation key, such as 'end_date_is_required'. The return keeps the
      // request from going, and the edits stay for the seller to correct.
      showCustomSnackBarWidget(getTranslated(problem), SnackBarType.warning);
      return;
    }
    void shop.shopVacation(vacationToSend(form));
  };

  const reset = () => {
    // The typed note is out of the controller's reach, so it is put back by hand. This screen does
    // not write the typing into the model, which is why the model still has the earlier note to
    // give.
    note.text = shop.vacationModel?.vacationNote ?? '';
    // Rebuilds the edited settings from the loaded shop, which undoes changed ticks.
    shop.setVacationData(shop.shopModel, { isUpdate: true });
  };

  // Counts UTF-16 units as the save's rule does, not seen characters as the formatter does. 60
  // emoji of two units each can be typed but show as 120/100, marked as full, and the save refuses
  // them.
  const length = note.text.length;
  return (
    <IonPage data-screen="VacationModeScreen">
      <CustomAppBarWidget title={getTranslated('vacation_mode_setup')} />
      <IonContent className="shop-form-screen">
        <section className="shop-form-card">
          <h2 className="shop-form-card__title">{getTranslated('vacation_mode')}</h2>
          <p className="shop-form-card__subtitle">{getTranslated('if_you_turn_on_your')}</p>
          <ShopSettingWidget
            value={vacation?.vacationStatus === true}
            onChanged={() => shop.setVacationStatus()}
            isBordered
            borderColor="color-mix(in srgb, var(--app-hint) 20%, transparent)"
          />
          <TitledBorder title={getTranslated('select_module')} isRequired>
            <div className="vacation-modules">
              {modules.map((module) => (
                <VacationModuleCheckbox
                  key={module}
                  module={module}
                  checked={vacation?.modules?.includes(module) === true}
                  onToggle={() => shop.toggleVacationModule(module)}
                />
              ))}
            </div>
          </TitledBorder>
        </section>
        <section className="shop-form-card">
          <TitledBorder title={getTranslated('vacation_duration')} isRequired>
            <div className="vacation-durations" role="radiogroup" aria-label={getTranslated('vacation_duration')}>
              {DURATIONS.map(([value, label]) => (
                <VacationDurationRadio
                  key={value}
                  name="vacation-duration"
                  label={label}
                  selected={type === value}
                  onSelect={() => chooseDuration(value)}
                />
              ))}
            </div>
          </TitledBorder>
          {type !== 'until_change' && (
            <div className="vacation-dates">
              {(['start', 'end'] as const).map((side) => (
                <CustomDatePickerWidget
                  key={side}
                  title={`${side}_date`}
                  text={
                    side === 'start'
                      ? shownDateTime(shop, shop.vacationStartDateTime, vacation?.vacationStartDate)
                      : shownDateTime(shop, shop.vacationEndDateTime, vacation?.vacationEndDate)
                  }
                  iconAsset="assets/images/calender_icon.png"
                  compact
                  fitText
                  onTap={() => pick(side)}
                />
              ))}
            </div>
          )}
          <div>
            <TitledBorder
              title={getTranslated('vacation_note')}
              tooltip={<TapTooltip text={getTranslated('vacation_note_info')} />}
            >
              <CustomTextFieldWidget
                controller={note}
                hintText={getTranslated('type_your_note')}
                labelText={getTranslated('vacation_note')}
                maxLines={3}
                showBorder={false}
                showFocusBorder={false}
                inputFormatters={[vacationNoteFormatter]}
                focusNode={noteFocus}
              />
            </TitledBorder>
            <p className="vacation-counter" data-testid="vacation-note-counter">
              <span className={length >= VACATION_NOTE_LIMIT ? 'vacation-counter--full' : undefined}>{length}</span>
              /100
            </p>
          </div>
        </section>
      </IonContent>
      <ShopFormBottomBar onReset={reset} onSave={save} isLoading={shop.isLoading} />
    </IonPage>
  );
}

export default VacationModeScreen;
