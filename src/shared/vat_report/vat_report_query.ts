/** A report page's query: the range goes only when both ends are given, never one end alone. */
export function vatReportQuery(
  limit: number,
  offset: number,
  startDate: string | undefined,
  endDate: string | undefined,
): Record<string, string | number> {
  const given = (date: string | undefined): date is string => date !== undefined && date !== 'null';
  return given(startDate) && given(endDate)
    ? { limit, offset, start_date: startDate, end_date: endDate }
    : { limit, offset };
}
