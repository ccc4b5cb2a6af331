import { filledText } from '@/localization/language_constrants';
import { pluralLabel, pluralText } from '@/localization/plural';

/** The units a span of time is written in, largest first. */
export type TimeUnit = 'day' | 'hour' | 'minute' | 'second';

const UNITS: readonly TimeUnit[] = ['day', 'hour', 'minute', 'second'];
const UNIT_MS: Readonly<Record<TimeUnit, number>> = {
  day: 86_400_000,
  hour: 3_600_000,
  minute: 60_000,
  second: 1000,
};
const BASES: Readonly<Record<TimeUnit, string>> = {
  day: 'duration_days',
  hour: 'duration_hours',
  minute: 'duration_minutes',
  second: 'duration_seconds',
};

export interface DurationStyle {
  /** The largest unit written: a longer span is counted in it (24 hours stay "24 hours" under "hour"). */
  largest?: TimeUnit;
  /** The smallest unit written; what is left under it is cut away. */
  smallest?: TimeUnit;
  /** The short readout of a ticking countdown: every unit from the largest to the smallest, in short signs. */
  short?: boolean;
  /** A span of a day or more in whole days alone ("2 days"), where a card has room for one unit. */
  daysAlone?: boolean;
}

function unitsBetween(largest: TimeUnit, smallest: TimeUnit): TimeUnit[] {
  return UNITS.slice(UNITS.indexOf(largest), UNITS.indexOf(smallest) + 1);
}

/** A span split into the given units only, the largest taking what the units above it would have held. */
function countsIn(milliseconds: number, units: readonly TimeUnit[]): number[] {
  let left = Math.max(0, Math.trunc(milliseconds));
  return units.map((unit) => {
    const count = Math.trunc(left / UNIT_MS[unit]);
    left -= count * UNIT_MS[unit];
    return count;
  });
}

/**
 * A span of time in the interface language, each unit in its plural form: the largest unit that is
 * not zero and the next one when it is not zero ("4 hours 59 minutes", "2 days", "1 day 3 hours"); a span
 * under the smallest unit is "0" of it. The short style writes every unit in short signs ("26h 3m 4s").
 */
export function durationText(milliseconds: number, style: DurationStyle = {}): string {
  const units = unitsBetween(style.largest ?? 'day', style.smallest ?? 'minute');
  const counts = countsIn(milliseconds, units);
  if (style.short) return units.map((unit, i) => pluralText(`${BASES[unit]}_short`, counts[i])).join(' ');
  const first = counts.findIndex((count) => count > 0);
  if (first < 0) return pluralText(BASES[units[units.length - 1]], 0);
  const larger = pluralText(BASES[units[first]], counts[first]);
  if (!counts[first + 1] || (style.daysAlone && units[first] === 'day')) return larger;
  return filledText('duration_pair', { larger, smaller: pluralText(BASES[units[first + 1]], counts[first + 1]) });
}

/** A number of whole days the server counts (a term, the days left), in the short style ("35 days"). */
export function daysText(days: number): string {
  return pluralText(`${BASES.day}_short`, Math.max(0, Math.trunc(days)));
}

/** The unit's word in the plural form of `count`, for a figure drawn apart from it (a countdown box). */
export function durationLabel(unit: TimeUnit, count: number): string {
  return pluralLabel(`${BASES[unit]}_label`, count);
}

/** How long ago a moment was ("5 hours ago"), the span written as `durationText` writes it. */
export function agoText(milliseconds: number, style: DurationStyle = {}): string {
  return filledText('time_ago', { duration: durationText(milliseconds, style) });
}
