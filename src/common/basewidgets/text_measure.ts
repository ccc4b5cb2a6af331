export interface TextStyleSpec {
  fontSize: number;
  fontWeight?: number | string;
  fontFamily?: string;
}

const FONT_FAMILY = 'TitilliumWeb, Roboto, "Helvetica Neue", sans-serif';
let context: OffscreenCanvasRenderingContext2D | null | undefined;

/** The width of `text` laid out on one line, left to right; an estimate where there is no canvas (tests). */
export function measureTextWidth(text: string, style: TextStyleSpec): number {
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  if (!context) return text.length * style.fontSize * 0.55;
  context.direction = 'ltr';
  context.font = `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ?? FONT_FAMILY}`;
  return context.measureText(text).width;
}
