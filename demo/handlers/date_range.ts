const DAY = 24 * 3600_000;

/** A day text as the lists send it ("2026-12-01" or "2026-12-01 00:00:00.000"), as a local day's start. */
export function localDay(text: string | null): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : undefined;
}

/**
 * The [from, to) span a list's `date_type` asks for, or undefined for all time. A custom span with a
 * date missing is left open on that side when `openEnded`, and is no filter at all otherwise.
 */
export function dateRange(url: URL, now = new Date(), { openEnded = false } = {}): [number, number] | undefined {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  switch (url.searchParams.get('date_type')) {
    case 'today':
      return [today, today + DAY];
    case 'this_week': {
      const monday = today - ((now.getDay() + 6) % 7) * DAY;
      return [monday, monday + 7 * DAY];
    }
    case 'this_month':
      return [
        new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
        new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime(),
      ];
    case 'this_year':
      return [new Date(now.getFullYear(), 0, 1).getTime(), new Date(now.getFullYear() + 1, 0, 1).getTime()];
    case 'custom_date': {
      const start = localDay(url.searchParams.get('start_date'));
      const end = localDay(url.searchParams.get('end_date'));
      if (openEnded) return [start ?? 0, end === undefined ? Number.POSITIVE_INFINITY : end + DAY];
      return start !== undefined && end !== undefined ? [start, end + DAY] : undefined;
    }
    default:
      return undefined;
  }
}
