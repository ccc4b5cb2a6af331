/*
 * Covers the earnings chart from its pure helpers up to the drawn SVG: compact axis amounts, round
 * ticks, the highlighted label, the series and their gaps, the tooltip's lifetime and the curve's
 * shape. The rendering tests share one helper with a full year of default data and override only
 * the props they are about. Tests that depend on today's date or on the tooltip timer switch to
 * fake timers, and real ones come back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { monotoneLinePath, niceTicks } from './earning_chart_geometry';
import type { EarningChartPoint } from './earning_chart_point';
import { compactAxisLabel, EarningStatisticsChartWidget, highlightedLabel } from './earning_statistics_chart_widget';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * A list shorter than twelve leaves the later months undefined, which the chart treats as missing;
 * year([]) gives twelve labels with no values.
 */
const year = (values: Array<number | null>): EarningChartPoint[] =>
  MONTHS.map((label, i) => ({ label, value: values[i] }));

function renderChart(props: Partial<Parameters<typeof EarningStatisticsChartWidget>[0]> = {}) {
  return render(
    <EarningStatisticsChartWidget
      title="Статистика заработка"
      trailing={<button type="button">Этот год</button>}
      earningLabel="Заработок"
      commissionLabel="Комиссия"
      earningPoints={year([100, 2500, 1800, 0, 400, 900, 1200, 3000, 2200, 1700, 800, 5000])}
      commissionPoints={year([10, 250, 180, 0, 40, 90, 120, 300, 220, 170, 80, 500])}
      aspectRatio={1}
      {...props}
    />,
  );
}

beforeEach(async () => {
  await setUpTestApp();
});
afterEach(() => vi.useRealTimers());

describe('axis amounts in their compact form', () => {
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1234, '1.2k'],
    [1500, '1.5k'],
    [2_000_000, '2m'],
    [2_500_000_000, '2.5b'],
    [0, '0'],
    [-1500, '-1.5k'],
    [12.4, '12.4'],
    [999_960, '1m'],
    [3e12, '3t'],
    [2.5e307, '999t+'],
    [-1.7e308, '-999t+'],
    [1e21, '999t+'],
  ])('%s reads %s', (value, label) => {
    expect(compactAxisLabel(value)).toBe(label);
  });

  // For 0 to 5000 the rough step is 5000 / 4 = 1250, rounded up to 2000, so the top tick moves to
  // 6000. For -120 to 480 it is 150, rounded up to 200, and both ends move outwards to -200 and
  // 600.
  it('covers the data with round ticks', () => {
    expect(niceTicks(0, 5000)).toEqual([0, 2000, 4000, 6000]);
    expect(niceTicks(-120, 480)).toEqual([-200, 0, 200, 400, 600]);
  });
});

describe('the highlighted period label', () => {
  // Matching looks at the labels alone, so series without values still give a result. Days
  // numbered 1 to 31 match neither a month nor a weekday name.
  it.each<[string, Date, EarningChartPoint[], string | undefined]>([
    ['December in a yearly series', new Date(2024, 11, 15), year([]), 'Dec'],
    ['May, whose short form differs by grammatical case', new Date(2025, 4, 6), year([]), 'May'],
    [
      'no day of the month',
      new Date(2024, 11, 15),
      Array.from({ length: 31 }, (_, i) => ({ label: `${i + 1}`, value: 1 })),
      undefined,
    ],
    [
      'the first of two matching labels',
      new Date(2025, 0, 6),
      [
        { label: 'вт', value: 1 },
        { label: 'пн', value: 1 },
        { label: 'пнд', value: 2 },
      ],
      'пн',
    ],
    ['nothing in an empty series', new Date(2024, 11, 15), [], undefined],
  ])('%s', (_name, now, points, expected) => {
    expect(highlightedLabel(points, now)).toBe(expected);
  });

  it('draws the current month in Russian and in the primary colour on the time axis', () => {
    // Only Date is faked, so real timeouts keep running. The time has to be set before rendering,
    // since the chart reads the current date while it draws.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 15, 12));
    const { container } = renderChart();
    const highlighted = container.querySelectorAll('.earning-chart__time-label--highlighted');
    expect([...highlighted].map((e) => e.textContent)).toEqual(['дек']);
    expect(screen.getByText('янв')).toBeInTheDocument();
  });
});

describe('the earnings chart', () => {
  it('shows the empty state in place of the chart, keeping title, selector and legend', () => {
    const { container } = renderChart({ emptyState: <p>Пока нет заработка</p> });
    expect(container.querySelector('svg')).toBeNull();
    expect(screen.getByText('Пока нет заработка')).toBeInTheDocument();
    expect(screen.getByText('Статистика заработка')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Этот год' })).toBeInTheDocument();
    expect(screen.getByText('Заработок')).toBeInTheDocument();
    expect(screen.getByText('Комиссия')).toBeInTheDocument();
  });

  it('draws the commission first, dashed, so the earnings lie on top', () => {
    const { container } = renderChart();
    const groups = [...container.querySelectorAll('.earning-chart__series')];
    // SVG paints in document order, so the later group covers the earlier one.
    expect(groups.map((g) => g.getAttribute('data-series'))).toEqual(['Комиссия', 'Заработок']);
    expect(groups[0].querySelector('path[stroke]:not([stroke="none"])')).toHaveAttribute('stroke-dasharray', '6 4');
    expect(groups[1].querySelector('path[stroke]:not([stroke="none"])')).not.toHaveAttribute('stroke-dasharray');
  });

  it('leaves a gap in a curve where a value is missing and shows the other series alone without earnings', () => {
    const { container } = renderChart({
      earningPoints: [],
      commissionPoints: year([10, 20, null, 40, 50, 60, 70, 80, 90, 100, 110, 120]),
    });
    const commission = container.querySelector('[data-series="Комиссия"]')!;
    // The null in March splits twelve months into two runs, January to February and April to
    // December, each with one stroked line. The highlight is looked up among the earning points,
    // so an empty earnings list gives none.
    expect(commission.querySelectorAll('path[stroke-width="3"]')).toHaveLength(2);
    expect(container.querySelector('[data-series="Заработок"] path')).toBeNull();
    expect(container.querySelector('.earning-chart__time-label--highlighted')).toBeNull();
  });

  it('shows a tapped point with its series, label and value for 3 s', () => {
    vi.useFakeTimers();
    renderChart();
    // The button's name keeps the raw label "Aug", while the tooltip shows it localized as "авг".
    fireEvent.click(screen.getByRole('button', { name: 'Заработок: Aug' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Заработок');
    expect(screen.getByRole('tooltip')).toHaveTextContent('авг : 3000');
    // The two steps stand on either side of the 3000 ms limit: at 2900 ms the tip is still there,
    // at 3100 ms it is gone. The act wrapper lets React apply the state change made by the timer.
    act(() => vi.advanceTimersByTime(2900));
    expect(screen.queryByRole('tooltip')).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('the smooth curve', () => {
  it('never overshoots its points', () => {
    // A fall, a flat stretch, a rise to a peak and a steep drop: the shapes where an ordinary
    // smooth curve would swing past its points.
    const points = [
      { x: 0, y: 100 },
      { x: 10, y: 20 },
      { x: 20, y: 20 },
      { x: 30, y: 90 },
      { x: 40, y: 0 },
    ];
    // Splitting on the commands and spaces leaves x and y in turn, so the odd positions are
    // heights. The first is the start point, then each segment adds three: two control points and
    // its end. Segment 1 therefore has its controls at 4 and 5. A Bezier curve stays within the
    // hull of its four points, so bounding the controls bounds the curve.
    const numbers = monotoneLinePath(points).split(/[MC ]/).filter(Boolean).map(Number);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    // Each segment's control points stay between the heights of its two ends.
    for (let s = 0; s < points.length - 1; s++) {
      const [c1, c2] = [ys[1 + s * 3], ys[2 + s * 3]];
      const lo = Math.min(points[s].y, points[s + 1].y);
      const hi = Math.max(points[s].y, points[s + 1].y);
      for (const c of [c1, c2]) expect(c >= lo - 1e-9 && c <= hi + 1e-9).toBe(true);
    }
  });
});
