import type { TextInputFormatter } from '@/common/basewidgets/textfeild/text_input_formatter';
import { readLocalDateTime } from '../domain/models/local_date_time_text';
import { VacationModel } from '../domain/models/vacation_model';

/** The note's limit: typing stops at 100 characters as the seller sees them. */
export const VACATION_NOTE_LIMIT = 100;

const graphemes = (text: string) => Array.from(new Intl.Segmenter().segment(text), (s) => s.segment);

/** Refuses a character past 100 seen characters; a longer paste is cut there. */
export const vacationNoteFormatter: TextInputFormatter = {
  format: (old, next) => {
    const pieces = graphemes(next);
    if (pieces.length <= VACATION_NOTE_LIMIT) return next;
    if (graphemes(old).length >= VACATION_NOTE_LIMIT) return old;
    return pieces.slice(0, VACATION_NOTE_LIMIT).join('');
  },
};

export interface VacationForm {
  vacation: VacationModel | undefined;
  durationType: string | undefined;
  note: string;
  /** The modules the screen offers (the modes the seller may use). */
  shownModules: readonly string[];
}

const withDates = (type: string | undefined) => type === 'one_day' || type === 'custom';

/**
 * The first rule the vacation save breaks, as its message key; undefined when it may go. The end
 * is compared with the start as both will be sent, picked now or stored before.
 */
export function vacationProblem({ vacation, durationType, note, shownModules }: VacationForm): string | undefined {
  if (!vacation || !shownModules.some((m) => vacation.modules?.includes(m))) return 'please_select_at_least_one_module';
  // The server counts the note in UTF-16 units, so an emoji counts twice.
  if (note.length > VACATION_NOTE_LIMIT) return 'vacation_note_is_too_large';
  if (withDates(durationType) && !vacation.vacationStartDate) return 'start_date_is_required';
  if (withDates(durationType) && !vacation.vacationEndDate) return 'end_date_is_required';
  const start = readLocalDateTime(vacation.vacationStartDate);
  const end = readLocalDateTime(vacation.vacationEndDate);
  if (start && end && end < start) return 'end_date_should_not_before_start_date';
  return undefined;
}

/** The settings the save sends: the edited ones, the chosen duration and the note as typed. */
export function vacationToSend({ vacation, durationType, note }: VacationForm): VacationModel {
  return new VacationModel(
    vacation?.vacationStatus,
    durationType,
    vacation?.vacationStartDate,
    vacation?.vacationEndDate,
    note,
    vacation?.modules,
  );
}
