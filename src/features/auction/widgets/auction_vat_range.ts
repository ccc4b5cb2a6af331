import { format } from 'date-fns';

/** The range as the date-time texts the VAT request reads; neither when a date is missing. */
export function vatRangeTexts(
  start: Date | undefined,
  end: Date | undefined,
): { startDate?: string; endDate?: string } {
  if (!start || !end) return {};
  return { startDate: format(start, "yyyy-MM-dd'T'HH:mm:ss"), endDate: format(end, "yyyy-MM-dd'T'HH:mm:ss") };
}
