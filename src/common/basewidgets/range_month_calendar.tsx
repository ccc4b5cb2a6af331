/*
 * Draws one month at a time and lets the user pick a first and a last day in it. The chosen range
 * and the shown month are separate states, so paging through months leaves the selection alone and
 * a range may span several of them. Taps go through `tapDay`, and the grid is rebuilt from the
 * range on each render. Nothing reaches the caller until "ok", which hands on the range and then
 * closes the dialog; cancel just closes it.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { DateConverter } from '@/helper/date_converter';
import { dateLocale } from '@/helper/date_locale';
import { getTranslated } from '@/localization/language_constrants';
import { useCloseRoute } from './app_navigator_view';
import { confirmedRange, type DayRange, initialRange, monthInSpan, monthWeeks, tapDay } from './range_calendar';
import './range_month_calendar.css';

// 1 January 2024 was a Monday: the week's short day names in the interface language.
const weekdays = () =>
  Array.from({ length: 7 }, (_, i) => format(new Date(2024, 0, 1 + i), 'EEEEEE', { locale: dateLocale() }));
/**
 * Local calendar day as zero-padded text, so comparing two keys as strings also compares them in
 * time, whatever the hour.
 */
const dayKey = (d: Date) => format(d, 'yyyy-MM-dd');

export interface RangeMonthCalendarProps {
  /** The stored range as "yyyy-MM-dd"; a missing end opens two days either side of now. */
  startDate?: string;
  endDate?: string;
  /** Called on "ok" with both days as "yyyy-MM-dd", before the dialog closes. */
  onConfirm: (start: string, end: string) => void;
  /**
   * Set as `data-testid` on the dialog's root element.
   */
  testId: string;
}

/** A date-range dialog: a month grid of our own, from 1900 to 2100, confirmed with "ok". */
export function RangeMonthCalendar({ startDate, endDate, onConfirm, testId }: RangeMonthCalendarProps) {
  const close = useCloseRoute();
  // The stored dates are read on the first render only; changing the props later does not replace
  // what the user has picked.
  const [range, setRange] = useState<DayRange>(() => initialRange(startDate, endDate));
  // Opens on the month of the range's start, so an end in a later month is reached by stepping
  // forward.
  const [month, setMonth] = useState(() => {
    const shown = range.start ?? new Date();
    return { year: shown.getFullYear(), month: shown.getMonth() };
  });
  const step = (by: number) => {
    // Date carries the month over the year's edge: December 2026 plus one is month 12, which
    // becomes January 2027. Day 1 avoids skipping a short month.
    const next = new Date(month.year, month.month + by, 1);
    // A step out of the span is ignored, so December 2100 stays shown when "next" is tapped.
    if (monthInSpan(next.getFullYear(), next.getMonth()))
      setMonth({ year: next.getFullYear(), month: next.getMonth() });
  };
  const start = range.start && dayKey(range.start);
  const end = range.end && dayKey(range.end);
  const title = format(new Date(month.year, month.month, 1), 'LLLL yyyy', { locale: dateLocale() });

  const confirm = () => {
    const chosen = confirmedRange(range);
    // With no first day picked there is nothing to hand on, and the dialog stays open.
    if (!chosen) return;
    onConfirm(chosen.start, chosen.end);
    close();
  };

  return (
    <div className="range-calendar" data-testid={testId}>
      <div className="range-calendar__head">
        <button
          type="button"
          className="range-calendar__step"
          aria-label={getTranslated('previous_month')}
          onClick={() => step(-1)}
        >
          ‹
        </button>
        <span className="range-calendar__title" data-dialog-title="">
          {title}
        </span>
        <button
          type="button"
          className="range-calendar__step"
          aria-label={getTranslated('next_month')}
          onClick={() => step(1)}
        >
          ›
        </button>
      </div>
      <div className="range-calendar__grid">
        <div className="range-calendar__week" aria-hidden="true">
          {weekdays().map((w) => (
            <span key={w} className="range-calendar__weekday">
              {w}
            </span>
          ))}
        </div>
        {monthWeeks(month.year, month.month).map((week) => (
          <div key={week[0].key} className="range-calendar__week">
            {week.map(({ key: cell, day }) => {
              // An empty cell still takes up its place, which keeps the other days under their
              // weekday.
              if (!day) return <span key={cell} className="range-calendar__day range-calendar__day--empty" />;
              const key = dayKey(day);
              const edge = key === start || key === end;
              // Strictly between the ends: for the 10th to the 20th, the 11th to the 19th are
              // inside and the two ends are edges. While the end is missing, no day is inside.
              const inside = !!start && !!end && key > start && key < end;
              return (
                <button
                  key={cell}
                  type="button"
                  aria-pressed={edge || inside}
                  aria-label={DateConverter.dayText(day)}
                  data-day={key}
                  className={`range-calendar__day${edge ? ' range-calendar__day--edge' : ''}${inside ? ' range-calendar__day--inside' : ''}`}
                  onClick={() => setRange((r) => tapDay(r, day))}
                >
                  {day.getDate()}
                </button>
              );
            })}
          </div>
        ))}
      </div>
      <div className="range-calendar__actions">
        <button type="button" className="range-calendar__action" onClick={() => close()}>
          {getTranslated('cancel')}
        </button>
        <button type="button" className="range-calendar__action" onClick={confirm}>
          {getTranslated('ok')}
        </button>
      </div>
    </div>
  );
}
