import { addMonths, format, startOfMonth } from 'date-fns';
import { ru } from 'date-fns/locale';
import { useState } from 'react';
import { useCloseRoute } from '../../../../common/basewidgets/app_navigator_view';
import { readController } from '../../../../common/controller/state_scope';
import { getTranslated } from '../../../../localization/language_constrants';
import { WholesaleRestockRequestListController } from '../controllers/wholesale_restock_request_list_controller';

const DAY = 86_400_000;
const dayKey = (d: Date) => format(d, 'yyyy-MM-dd');
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const fromKey = (text: string | undefined) => {
  const m = text ? /^(\d{4})-(\d\d)-(\d\d)$/.exec(text) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
};

/** The range the calendar opens on: the chosen dates, else two days either side of now. */
export function calendarOpeningRange(startDate: string | undefined, endDate: string | undefined, now = new Date()) {
  return {
    start: midnight(fromKey(startDate) ?? new Date(now.getTime() - 2 * DAY)),
    end: midnight(fromKey(endDate) ?? new Date(now.getTime() + 2 * DAY)),
  };
}

/** The dates a confirmed range stores: a range of one tap ends on its start day. */
export function confirmedRange(start: Date, end: Date | undefined): { start: string; end: string } {
  return { start: dayKey(start), end: dayKey(end ?? start) };
}

/** The days of a month grid, Monday first, with blanks before the first day. */
function monthCells(month: Date): Array<Date | undefined> {
  const first = startOfMonth(month);
  const lead = (first.getDay() + 6) % 7;
  const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: days }, (_, i) => new Date(first.getFullYear(), first.getMonth(), i + 1)),
  ];
}

const WEEKDAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];

/** A month grid choosing the request date range: a first tap starts it, a second one ends it. */
export function WholesaleRestockCalenderWidget() {
  const close = useCloseRoute();
  const controller = readController(WholesaleRestockRequestListController);
  const [range, setRange] = useState<{ start: Date; end: Date | undefined }>(() =>
    calendarOpeningRange(controller.startDate, controller.endDate),
  );
  const [month, setMonth] = useState(() => startOfMonth(range.start));

  const tap = (day: Date) => {
    if (range.end !== undefined || day.getTime() < range.start.getTime()) setRange({ start: day, end: undefined });
    else setRange({ start: range.start, end: day });
  };
  const inRange = (day: Date) =>
    day.getTime() >= range.start.getTime() && day.getTime() <= (range.end ?? range.start).getTime();

  return (
    <div className="wrs-calendar" data-testid="wholesale-restock-calendar">
      <div className="wrs-calendar__head">
        <button type="button" aria-label={getTranslated('previous')} onClick={() => setMonth(addMonths(month, -1))}>
          ‹
        </button>
        <span className="wrs-calendar__month">{format(month, 'LLLL yyyy', { locale: ru })}</span>
        <button type="button" aria-label={getTranslated('next')} onClick={() => setMonth(addMonths(month, 1))}>
          ›
        </button>
      </div>
      <div className="wrs-calendar__grid">
        {WEEKDAYS.map((w) => (
          <span key={w} className="wrs-calendar__weekday">
            {w}
          </span>
        ))}
        {monthCells(month).map((day, i) =>
          day ? (
            <button
              type="button"
              key={dayKey(day)}
              data-day={dayKey(day)}
              aria-pressed={inRange(day)}
              className={`wrs-calendar__day${inRange(day) ? ' wrs-calendar__day--on' : ''}`}
              onClick={() => tap(day)}
            >
              {day.getDate()}
            </button>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the blanks before the first day have no identity
            <span key={`blank-${i}`} />
          ),
        )}
      </div>
      <div className="wrs-dialog__actions">
        <button type="button" className="wrs-button wrs-button--plain" onClick={() => close()}>
          {getTranslated('cancel')}
        </button>
        <button
          type="button"
          className="wrs-button wrs-button--primary"
          onClick={() => {
            const chosen = confirmedRange(range.start, range.end);
            void controller.selectDate(chosen.start, chosen.end);
            close();
          }}
        >
          {getTranslated('ok')}
        </button>
      </div>
    </div>
  );
}
