/*
 * Checks the vacation rules as plain functions, with no screen rendered. The first table and the
 * sending test start from a form that passes and override just the fields they are about, so a
 * refusal points at that change. Refusals are compared as message keys, the sent model through its
 * JSON, and the note formatter by the text before, the text typed and the text kept.
 */
import { VacationModel } from '../domain/models/vacation_model';
import { type VacationForm, vacationNoteFormatter, vacationProblem, vacationToSend } from './vacation_form_rules';

const START = '2026-05-01 09:00:00.000';
/**
 * Nine days and nine hours after START, so the unchanged form breaks no date rule.
 */
const END = '2026-05-10 18:00:00.000';
/**
 * Whole form fields come from the first argument, fields of the model from the second. The spread
 * stands last, so an explicit undefined vacation removes the model, and Object.assign copies
 * undefined too, which is how a case takes a date away. 'auction' is shown but not covered: one
 * match is enough.
 */
const form = (changes: Partial<VacationForm> = {}, vacation: Partial<VacationModel> = {}): VacationForm => ({
  vacation: Object.assign(new VacationModel(true, 'custom', START, END, '', ['retail']), vacation),
  durationType: 'custom',
  note: 'Уехали на дачу',
  shownModules: ['retail', 'auction'],
  ...changes,
});

describe('the vacation save', () => {
  it.each<[string, VacationForm, string | undefined]>([
    ['goes with a module, dates in order and a short note', form(), undefined],
    ['needs a vacation to edit', form({ vacation: undefined }), 'please_select_at_least_one_module'],
    [
      'needs a shown module, even when switched off',
      form({}, { modules: [], vacationStatus: false }),
      'please_select_at_least_one_module',
    ],
    [
      'does not count a stored module the seller may not use',
      form({}, { modules: ['wholesale'] }),
      'please_select_at_least_one_module',
    ],
    ['takes a note of exactly 100 letters', form({ note: 'а'.repeat(100) }), undefined],
    ['refuses 100 emoji: 200 units', form({ note: '🏖'.repeat(100) }), 'vacation_note_is_too_large'],
    ['needs a start for a custom vacation', form({}, { vacationStartDate: undefined }), 'start_date_is_required'],
    [
      'needs an end for 24 hours',
      form({ durationType: 'one_day' }, { vacationEndDate: undefined }),
      'end_date_is_required',
    ],
    [
      'needs no dates until changed',
      form({ durationType: 'until_change' }, { vacationStartDate: undefined, vacationEndDate: undefined }),
      undefined,
    ],
    [
      'refuses an end earlier on the start day',
      form({}, { vacationEndDate: '2026-05-01 08:30:00.000' }),
      'end_date_should_not_before_start_date',
    ],
    [
      'compares the stored start with a picked earlier end, as both are sent',
      form({}, { vacationStartDate: '2026-06-01 00:00:00.000', vacationEndDate: END }),
      'end_date_should_not_before_start_date',
    ],
    ['takes an end at the very start', form({}, { vacationEndDate: START }), undefined],
  ])('%s', (_name, given, problem) => {
    // Undefined means the save may go. The first broken rule wins, so a refusal case must satisfy
    // the earlier ones: the case without an end keeps its start.
    expect(vacationProblem(given)).toBe(problem);
  });

  it('sends the chosen duration, the edited settings and the note as typed', () => {
    // The form says 'until_change' and the model 'custom'; the form's choice has to win.
    // 'wholesale' is not among the shown modules and is still sent, as these matter to the check
    // alone.
    const sent = vacationToSend(
      form(
        { durationType: 'until_change', note: '' },
        { modules: ['retail', 'wholesale'], vacationDurationType: 'custom' },
      ),
    );
    // The dates go along even though this duration needs none, and an emptied note is sent as an
    // empty string.
    expect(sent.toJson()).toEqual({
      vacation_status: '1',
      vacation_duration_type: 'until_change',
      modules: ['retail', 'wholesale'],
      vacation_start_date: START,
      vacation_end_date: END,
      vacation_note: '',
    });
  });

  it.each<[string, string, string, string]>([
    ['a letter under the limit is typed', 'а'.repeat(99), 'а'.repeat(100), 'а'.repeat(100)],
    ['the 101st letter is refused', 'а'.repeat(100), `${'а'.repeat(100)}б`, 'а'.repeat(100)],
    ['an emoji counts once while typing', '🏖'.repeat(99), '🏖'.repeat(100), '🏖'.repeat(100)],
    ['a long paste is cut at 100', '', 'б'.repeat(150), 'б'.repeat(100)],
  ])('the note: %s', (_name, before, typed, kept) => {
    // At 100 the old text comes back, so the 'б' is dropped; the paste starts from an empty field
    // and keeps its first 100 of 150.
    expect(vacationNoteFormatter.format(before, typed)).toBe(kept);
  });
});
