/*
 * Draws the earnings and commission of a period as two smooth SVG curves under a title and legend,
 * or a given empty state in place of the drawing. While rendering, the chart derives its ticks,
 * label columns and pixel scales from both series and the measured box, and the grid, labels,
 * curves, tap targets and tooltip share those scales. The only state it keeps is the tapped point
 * and the timer that clears it. The compact axis amounts and the highlighted label are worked out
 * by exported functions that need no rendering.
 */
import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { measureTextWidth } from '@/common/basewidgets/text_measure';
import { DateConverter } from '@/helper/date_converter';
import { translatedOr } from '@/localization/language_constrants';
import { type ChartPoint, monotoneAreaPath, monotoneLinePath, niceTicks } from './earning_chart_geometry';
import type { EarningChartPoint } from './earning_chart_point';
import './earning_statistics_chart_widget.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { useElementSize } from '@/common/hooks/use_element_size';

export interface EarningStatisticsChartWidgetProps {
  title: string;
  /** Shown at the right of the title: the home page's period selector. */
  trailing?: ReactNode;
  earningLabel: string;
  commissionLabel: string;
  /**
   * A point's label decides its column: points with the same label in the two lists stand above
   * each other.
   */
  earningPoints: EarningChartPoint[];
  commissionPoints: EarningChartPoint[];
  /** Shown in place of the chart when given. */
  emptyState?: ReactNode;
  /** Width to height of the whole component. */
  aspectRatio: number;
}

/**
 * The two colours must differ, because they also serve as the React keys of the series' gradients,
 * groups and tap targets.
 */
const EARNING_COLOR = '#1455AC';
const COMMISSION_COLOR = '#F4BE37';
const AXIS_FONT = 12;
const TOOLTIP_MS = 3000;
// Drawn at this size until the layout has been measured (and in tests, which have no layout).
const FALLBACK_SIZE = { width: 320, height: 200 };

/** One decimal at most, none when it is 0. */
function trim(y: number): string {
  const text = y.toFixed(1);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

const AXIS_UNITS = ['', 'k', 'm', 'b', 't'];

/**
 * An axis amount in its compact form: 1.2k, 2m, 2.5b, 3t. Past the largest unit the label stays
 * short ("999t+") rather than turning into an exponent, however absurd the amount.
 */
export function compactAxisLabel(x: number): string {
  if (!Number.isFinite(x)) return '';
  // The sign is set aside so that the unit is chosen by magnitude alone. 1234 is too large for no
  // unit, becomes 1.234 and reads 1.2k; -1500 reads -1.5k in the same way.
  const sign = x < 0 ? '-' : '';
  let a = Math.abs(x);
  for (const unit of AXIS_UNITS) {
    // 999.96k reads 1m, not 1000.0k.
    if (Number(trim(a)) < 1000) return `${sign}${trim(a)}${unit}`;
    a /= 1000;
  }
  // Reached when even the trillions round to 1000 or more, as from 1e15 on.
  return `${sign}999t+`;
}

/**
 * The label of the current month or weekday among the earning points, if any. The month is tried in
 * both Russian forms (the genitive and the stand-alone one), since the short forms of the labels use the stand-alone one.
 */
export function highlightedLabel(points: EarningChartPoint[], now: Date = new Date()): string | undefined {
  // The names are taken in Russian whatever the interface language is; the names in the interface
  // language are gathered separately below.
  const months = [format(now, 'MMM', { locale: ru }), format(now, 'LLL', { locale: ru })];
  const weekday = format(now, 'EEE', { locale: ru });
  // The chart's own short names in the interface language (the retail chart's labels).
  const named = [
    translatedOr(`chart_month_${now.getMonth() + 1}`, ''),
    translatedOr(`chart_weekday_${now.getDay() + 1}`, ''),
  ].filter((name) => name !== '');
  for (const point of points) {
    const label = point.label;
    // An empty label would match by accident, since every string starts with the empty string.
    if (!label) continue;
    if (named.includes(label)) return label;
    const localized = DateConverter.localizeMonthLabel(label);
    // A label may be shorter or longer than the formatted name, so the prefix is tried both ways.
    // The first matching point wins, even if a later one fits more closely.
    const monthMatch = months.some((m) => localized.startsWith(m) || m.startsWith(localized));
    if (monthMatch || label.startsWith(weekday) || weekday.startsWith(label)) return label;
  }
  return undefined;
}

function LegendItem({ color, text }: { color: string; text: string }) {
  return (
    <span className="earning-chart__legend-item">
      <span className="earning-chart__legend-mark" aria-hidden="true">
        <span className="earning-chart__legend-line" style={{ background: color }} />
        <span className="earning-chart__legend-dot" style={{ background: color }} />
      </span>
      <span className="earning-chart__legend-text">{text}</span>
    </span>
  );
}

/**
 * The fallback replaces both sides as soon as one of them is 0, so the drawing never mixes a
 * measured side with a default one.
 */
function useBoxSize() {
  const { ref, size } = useElementSize<HTMLDivElement>();
  return { ref, size: size.width > 0 && size.height > 0 ? size : FALLBACK_SIZE };
}

interface Series {
  name: string;
  color: string;
  dashed: boolean;
  points: EarningChartPoint[];
}

/**
 * Holds positions rather than the point itself, so an open tooltip reads the current series after
 * a new render.
 */
interface Tip {
  series: number;
  index: number;
}

/**
 * Zero is a value, while null, undefined, NaN and the infinities are gaps. One NaN let through
 * would make the minimum and maximum NaN, and the whole scale with them.
 */
function isValue(v: number | null | undefined): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/**
 * Two decimals at most, with trailing zeros dropped by the trip through Number: 12.50 reads 12.5
 * and 3000.00 reads 3000.
 */
function valueText(v: number): string {
  return String(Number(v.toFixed(2)));
}

function Chart({ earningLabel, commissionLabel, earningPoints, commissionPoints }: EarningStatisticsChartWidgetProps) {
  const { ref, size } = useBoxSize();
  // Gradient ids are shared by the whole document, so each chart needs its own for url(#...) to
  // find the right one.
  const gradientId = useId();
  const [tip, setTip] = useState<Tip | undefined>();
  const tipTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending timer when the chart goes away, for instance when the empty state takes its
  // place.
  useEffect(() => () => clearTimeout(tipTimer.current), []);

  // Drawn first, so the earnings lie on top.
  const series: Series[] = [
    { name: commissionLabel, color: COMMISSION_COLOR, dashed: true, points: commissionPoints },
    { name: earningLabel, color: EARNING_COLOR, dashed: false, points: earningPoints },
  ];
  // Columns follow the earnings' order; labels found only in the commission come after them.
  const categories: string[] = [];
  for (const s of [earningPoints, commissionPoints]) {
    for (const p of s) if (!categories.includes(p.label)) categories.push(p.label);
  }
  const highlighted = highlightedLabel(earningPoints);

  const values = series.flatMap((s) => s.points.map((p) => p.value)).filter(isValue);
  // Zero is put into the range on both sides, so the axis includes it and an empty series still
  // gives Math.min and Math.max a finite argument. With no values the range is 0 to 0, which
  // niceTicks widens to 0 to 1, so the scale below does not divide by zero.
  const ticks = niceTicks(Math.min(0, ...values), Math.max(0, ...values));
  const tickLabels = ticks.map(compactAxisLabel);
  // The left margin fits the widest tick label. The labels end 6 px before the plot, so 2 px
  // remain at the outer edge.
  const left = Math.max(...tickLabels.map((t) => measureTextWidth(t, { fontSize: AXIS_FONT }))) + 8;
  const top = 8;
  const bottom = 22;
  const plotWidth = Math.max(size.width - left - 4, 1);
  const plotHeight = Math.max(size.height - top - bottom, 1);
  const low = ticks[0];
  const high = ticks[ticks.length - 1];
  // SVG heights grow downwards, so the value is subtracted from the bottom of the plot. With a
  // height of 200 the plot is 170 high: on ticks 0 to 6000, the value 0 lies at 178, 3000 at 93
  // and 6000 at 8.
  const yOf = (v: number) => top + plotHeight - ((v - low) / (high - low)) * plotHeight;
  const band = plotWidth / Math.max(categories.length, 1);
  // Each label stands in the middle of its band: with bands 20 wide, the first is at left + 10 and
  // the second at left + 30.
  const xOf = (label: string) => left + (categories.indexOf(label) + 0.5) * band;
  // The lowest tick can be below zero, so the filled areas close at the bottom of the plot and not
  // at the zero line.
  const baseY = yOf(low);

  // Labels that would overlap the one before them are hidden.
  let lastEnd = Number.NEGATIVE_INFINITY;
  const axisLabels = categories.map((label) => {
    const text = DateConverter.localizeMonthLabel(label);
    const isHighlighted = label === highlighted;
    // The highlighted label is measured at weight 600, as bolder text takes more room.
    const width = measureTextWidth(text, { fontSize: AXIS_FONT, fontWeight: isHighlighted ? 600 : 400 });
    const x = xOf(label);
    // A hidden label does not move lastEnd, so the next one is compared with the last visible
    // label. With labels 30 wide at 10, 30 and 50, the first ends at 25, the second would start at
    // 15 and is hidden, and the third starts at 35 and shows.
    const visible = x - width / 2 >= lastEnd + 2;
    if (visible) lastEnd = x + width / 2;
    return { label, text, x, visible, isHighlighted };
  });

  const showTip = (next: Tip) => {
    // Without this, the timer of an earlier tap would close the new tooltip before its time.
    clearTimeout(tipTimer.current);
    setTip(next);
    tipTimer.current = setTimeout(() => setTip(undefined), TOOLTIP_MS);
  };

  // New data may be shorter than the remembered index; the point is then undefined and the tooltip
  // is not drawn.
  const tipPoint = tip ? series[tip.series].points[tip.index] : undefined;
  return (
    <div ref={ref} className="earning-chart__plot">
      <svg width={size.width} height={size.height} role="img" aria-label={`${earningLabel}, ${commissionLabel}`}>
        <defs>
          {series.map((s, i) => (
            <linearGradient key={s.color} id={`${gradientId}-${i}`} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0%" stopColor={s.color} stopOpacity={0.35} />
              <stop offset="100%" stopColor={s.color} stopOpacity={0.02} />
            </linearGradient>
          ))}
        </defs>
        <g className="earning-chart__grid">
          {ticks.map((t, i) => (
            <g key={t}>
              <line
                x1={left}
                x2={left + plotWidth}
                y1={yOf(t)}
                y2={yOf(t)}
                stroke="color-mix(in srgb, var(--app-hint) 25%, transparent)"
                strokeWidth={1}
                strokeDasharray="4 4"
              />
              <text
                className="earning-chart__value-label"
                x={left - 6}
                y={yOf(t)}
                textAnchor="end"
                dominantBaseline="middle"
                fontSize={AXIS_FONT}
              >
                {tickLabels[i]}
              </text>
            </g>
          ))}
        </g>
        <line
          className="earning-chart__axis"
          x1={left}
          x2={left + plotWidth}
          y1={baseY}
          y2={baseY}
          stroke="color-mix(in srgb, var(--app-hint) 25%, transparent)"
          strokeWidth={1}
        />
        {axisLabels.map(
          (a) =>
            a.visible && (
              <text
                key={a.label}
                className={`earning-chart__time-label${a.isHighlighted ? ' earning-chart__time-label--highlighted' : ''}`}
                x={a.x}
                y={top + plotHeight + 16}
                textAnchor="middle"
                fontSize={AXIS_FONT}
              >
                {a.text}
              </text>
            ),
        )}
        {series.map((s, i) => {
          // A missing value breaks the curve into separate runs.
          const runs: ChartPoint[][] = [[]];
          // A new run is opened only after a filled one, so several gaps in a row count as one:
          // 10, null, null, 30 gives the runs [10] and [30]. A gap at the end leaves an empty run,
          // which is filtered out before drawing.
          for (const p of s.points) {
            if (isValue(p.value)) runs[runs.length - 1].push({ x: xOf(p.label), y: yOf(p.value) });
            else if (runs[runs.length - 1].length > 0) runs.push([]);
          }
          return (
            <g key={s.color} className="earning-chart__series" data-series={s.name}>
              {runs
                .filter((run) => run.length > 0)
                .map((run) => (
                  <g key={`${run[0].x}`}>
                    <path d={monotoneAreaPath(run, baseY)} fill={`url(#${gradientId}-${i})`} stroke="none" />
                    <path
                      d={monotoneLinePath(run)}
                      fill="none"
                      stroke={s.color}
                      strokeWidth={3}
                      strokeDasharray={s.dashed ? '6 4' : undefined}
                    />
                  </g>
                ))}
            </g>
          );
        })}
        {series.map((s, si) =>
          s.points.map(
            (p, pi) =>
              isValue(p.value) && (
                // biome-ignore lint/a11y/useSemanticElements: a point of a drawing; SVG has no button element
                <circle
                  key={`${s.color}-${p.label}`}
                  role="button"
                  aria-label={`${s.name}: ${p.label}`}
                  cx={xOf(p.label)}
                  cy={yOf(p.value)}
                  r={12}
                  fill="transparent"
                  onClick={() => showTip({ series: si, index: pi })}
                />
              ),
          ),
        )}
      </svg>
      {tip && tipPoint && isValue(tipPoint.value) && (
        <div
          className="earning-chart__tooltip"
          role="tooltip"
          style={{ left: xOf(tipPoint.label), top: yOf(tipPoint.value) }}
        >
          <div className="earning-chart__tooltip-title">
            <IsolatedValue>{series[tip.series].name}</IsolatedValue>
          </div>
          <div>{`${DateConverter.localizeMonthLabel(tipPoint.label)} : ${valueText(tipPoint.value)}`}</div>
        </div>
      )}
    </div>
  );
}

/** The earnings chart of the home pages: what the seller earned and the commission, over the chosen period. */
export function EarningStatisticsChartWidget(props: EarningStatisticsChartWidgetProps) {
  const { title, trailing, earningLabel, commissionLabel, emptyState, aspectRatio } = props;
  return (
    <div className="earning-chart" style={{ aspectRatio: String(aspectRatio) }}>
      <div className="earning-chart__header">
        <span className="earning-chart__title">{title}</span>
        <span style={{ width: 10, flex: 'none' }} />
        {trailing}
      </div>
      <div style={{ height: 20, flex: 'none' }} />
      <div className="earning-chart__legend">
        <LegendItem color={EARNING_COLOR} text={earningLabel} />
        <span style={{ width: 20, flex: 'none' }} />
        <LegendItem color={COMMISSION_COLOR} text={commissionLabel} />
      </div>
      <div style={{ height: 20, flex: 'none' }} />
      {emptyState ? <div className="earning-chart__empty">{emptyState}</div> : <Chart {...props} />}
      <div style={{ height: 12, flex: 'none' }} />
    </div>
  );
}
