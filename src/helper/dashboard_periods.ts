/** The count periods of a home tab's analytics card, by index: the label key and the "date_type" sent. */
export const ANALYTICS_PERIODS: ReadonlyArray<{ key: string; dateType: string | undefined }> = [
  { key: 'overall', dateType: undefined },
  { key: 'today', dateType: 'today' },
  { key: 'this_week', dateType: 'this_week' },
  { key: 'this_month', dateType: 'this_month' },
  { key: 'this_year', dateType: 'this_year' },
];

/** The earning-chart periods of a home tab, by index: the label key and the "type" sent, spelt as the server wants. */
export const REVENUE_PERIODS: ReadonlyArray<{ key: string; type: string }> = [
  { key: 'this_year', type: 'yearEarn' },
  { key: 'this_month', type: 'MonthEarn' },
  { key: 'this_week', type: 'WeekEarn' },
];
