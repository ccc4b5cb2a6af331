import type { EarningChartPoint } from '@/shared/home/earning_chart_point';

/** A week of earnings with the weekday labels the home page writes. */
export const weekEarnings: EarningChartPoint[] = ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'].map((label, i) => ({
  label,
  value: [12400, 8300, 15100, 9800, 21600, 26400, 18700][i],
}));
export const weekCommission: EarningChartPoint[] = weekEarnings.map((p) => ({
  label: p.label,
  value: (p.value ?? 0) * 0.12,
}));

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A year of earnings, one point a month, with a month without data. */
export const yearEarnings: EarningChartPoint[] = MONTHS.map((label, i) => ({
  label,
  value: [184000, 152000, 213000, 198000, 241000, 265000, 232000, null, 287000, 301000, 276000, 342000][i],
}));
export const yearCommission: EarningChartPoint[] = yearEarnings.map((p) => ({
  label: p.label,
  value: p.value === null || p.value === undefined ? null : Math.round(p.value * 0.1),
}));
