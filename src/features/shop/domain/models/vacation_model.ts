/*
 * Holds the editable vacation settings and turns them into a request body in which status,
 * duration type and modules are always present.
 */
import type { JsonMap } from '@/helper/json_value';

/** The vacation settings being edited; its JSON form is the body of the vacation request. */
export class VacationModel {
  constructor(
    public vacationStatus?: boolean,
    public vacationDurationType?: string,
    public vacationStartDate?: string,
    public vacationEndDate?: string,
    public vacationNote?: string,
    public modules?: string[],
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {
      vacation_status: this.vacationStatus === true ? '1' : '0',
      vacation_duration_type: this.vacationDurationType ?? null,
      modules: this.modules ?? [],
    };
    // Only undefined leaves a key out. An empty text counts as set, so a note cleared to "" is
    // still sent.
    if (this.vacationStartDate !== undefined) json.vacation_start_date = this.vacationStartDate;
    if (this.vacationEndDate !== undefined) json.vacation_end_date = this.vacationEndDate;
    if (this.vacationNote !== undefined) json.vacation_note = this.vacationNote;
    return json;
  }
}
