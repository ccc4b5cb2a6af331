import { vatReportQuery } from './vat_report_query';

describe("a VAT report page's query", () => {
  it.each<[string, string | undefined, string | undefined, Record<string, string | number>]>([
    [
      'sends the range when both ends are given',
      '2026-01-01',
      '2026-01-31',
      { start_date: '2026-01-01', end_date: '2026-01-31' },
    ],
    ['sends no range with only a start', '2026-01-01', undefined, {}],
    ['sends no range with only an end', undefined, '2026-01-31', {}],
    // A range end handed on as text may be the word "null": no end.
    ['takes "null" for no end', '2026-01-01', 'null', {}],
  ])('%s', (_name, start, end, range) => {
    expect(vatReportQuery(10, 2, start, end)).toEqual({ limit: 10, offset: 2, ...range });
  });
});
