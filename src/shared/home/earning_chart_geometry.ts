/** Geometry of the earnings chart: value ticks and smooth curves that never overshoot their points. */

export interface ChartPoint {
  x: number;
  y: number;
}

/** Round tick values covering `min` to `max`, about `count` steps of 1, 2, 2.5 or 5 times a power of ten. */
export function niceTicks(min: number, max: number, count = 4): number[] {
  let low = min;
  let high = max;
  if (high === low) high = low + 1;
  const rough = (high - low) / count;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const norm = rough / magnitude;
  const step = (norm <= 1 ? 1 : norm <= 2 ? 2 : norm <= 2.5 ? 2.5 : norm <= 5 ? 5 : 10) * magnitude;
  low = Math.floor(low / step) * step;
  high = Math.ceil(high / step) * step;
  const ticks: number[] = [];
  for (let i = 0; low + i * step <= high + step / 1e6; i++) ticks.push(Number((low + i * step).toPrecision(12)));
  return ticks;
}

/** Tangents of a monotone cubic through the points (Fritsch and Carlson), so the curve stays between neighbours. */
function tangents(points: ChartPoint[]): number[] {
  const n = points.length;
  const slopes: number[] = [];
  const widths: number[] = [];
  for (let i = 0; i < n - 1; i++) {
    widths.push(points[i + 1].x - points[i].x);
    slopes.push(widths[i] === 0 ? 0 : (points[i + 1].y - points[i].y) / widths[i]);
  }
  const out: number[] = new Array(n).fill(0);
  out[0] = slopes[0] ?? 0;
  out[n - 1] = slopes[n - 2] ?? 0;
  for (let i = 1; i < n - 1; i++) {
    const before = slopes[i - 1];
    const after = slopes[i];
    if (before * after <= 0) {
      out[i] = 0;
    } else {
      const w0 = widths[i - 1];
      const w1 = widths[i];
      out[i] = (3 * (w0 + w1)) / ((2 * w1 + w0) / before + (w1 + 2 * w0) / after);
    }
  }
  return out;
}

/** The curve's path commands after the first point (for joining into a closed area). */
function curveSegments(points: ChartPoint[]): string {
  const t = tangents(points);
  let d = '';
  for (let i = 0; i < points.length - 1; i++) {
    const a = points[i];
    const b = points[i + 1];
    const third = (b.x - a.x) / 3;
    d += ` C${round(a.x + third)} ${round(a.y + t[i] * third)} ${round(b.x - third)} ${round(b.y - t[i + 1] * third)} ${round(b.x)} ${round(b.y)}`;
  }
  return d;
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/** The smooth line through the points. */
export function monotoneLinePath(points: ChartPoint[]): string {
  if (points.length === 0) return '';
  return `M${round(points[0].x)} ${round(points[0].y)}${curveSegments(points)}`;
}

/** The smooth line closed down to `baseY`: the filled area under the curve. */
export function monotoneAreaPath(points: ChartPoint[], baseY: number): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return (
    `M${round(first.x)} ${round(baseY)} L${round(first.x)} ${round(first.y)}${curveSegments(points)}` +
    ` L${round(last.x)} ${round(baseY)} Z`
  );
}
