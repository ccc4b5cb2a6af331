export interface TextStyleSpec {
  fontSize: number;
  fontWeight?: number | string;
  fontFamily?: string;
}

const FONT_FAMILY = 'TitilliumWeb, Roboto, "Helvetica Neue", sans-serif';
let context: OffscreenCanvasRenderingContext2D | null | undefined;
// The font the context is set to: reading a font anew costs more than measuring a short text.
let contextFont: string | undefined;
// Widths measured so far, by font and text: a chart drawn again (its box measured, another period)
// measures the same labels. Forgotten when a web font arrives, since widths change with it.
const widths = new Map<string, number>();
const MAX_WIDTHS = 500;

function canvasContext(): OffscreenCanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (context) context.direction = 'ltr';
  if (typeof document !== 'undefined') document.fonts?.addEventListener?.('loadingdone', () => widths.clear());
  return context;
}

/** The width of `text` laid out on one line, left to right; an estimate where there is no canvas (tests). */
export function measureTextWidth(text: string, style: TextStyleSpec): number {
  const canvas = canvasContext();
  if (!canvas) return text.length * style.fontSize * 0.55;
  const font = `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ?? FONT_FAMILY}`;
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  if (font !== contextFont) {
    canvas.font = font;
    contextFont = font;
  }
  const width = canvas.measureText(text).width;
  if (widths.size >= MAX_WIDTHS) widths.clear();
  widths.set(key, width);
  return width;
}
