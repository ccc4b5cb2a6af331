/** The commission the marketplace takes from the seller's sales. */
export const DEMO_COMMISSION_RATE = 0.1;

// Earlier sales of the shop, before the orders the demo keeps, so every period has a curve worth looking at.
const YEAR_BASE = [182000, 164500, 201300, 215800, 198400, 236900, 251200, 244700, 228300, 263500, 279900, 301400];

/** The base earnings of each point of a period: 12 months, the days of the month, or 7 weekdays (Sunday first). */
export function baseEarnings(type: string, now: Date): number[] {
  if (type === 'MonthEarn') {
    const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    return Array.from({ length: days }, (_, d) => 6000 + ((d * 7919) % 9000));
  }
  if (type === 'WeekEarn') return [4200, 7800, 6900, 8400, 9100, 12600, 10300];
  return YEAR_BASE;
}
