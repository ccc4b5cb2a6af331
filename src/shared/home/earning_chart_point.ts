/** One point of the home earnings chart: a month, weekday or day label and an amount in the display currency. */
export interface EarningChartPoint {
  label: string;
  /** Missing leaves a gap in the curve. */
  value: number | null | undefined;
}
