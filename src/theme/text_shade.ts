import { type Argb, ColorHelper } from '../helper/color_helper';

/** The text contrast that body text needs (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

function toArgb(hex: string): Argb {
  return (0xff000000 | Number.parseInt(hex.replace('#', '').slice(-6), 16)) >>> 0;
}

function toHex(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function luminance(hex: string): number {
  const c = toArgb(hex);
  const [r, g, b] = [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff].map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours written #RRGGBB, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The shade of `color` (same hue and saturation) nearest in lightness that reaches `minimum` contrast on
 * every one of `backgrounds`: the colour itself when it already does.
 */
export function readableShade(color: string, backgrounds: readonly string[], minimum = TEXT_CONTRAST): string {
  const base = toArgb(color);
  const reaches = (hex: string) => backgrounds.every((bg) => contrastRatio(hex, bg) >= minimum);
  for (let step = 0; step <= 200; step++) {
    for (const amount of step === 0 ? [0] : [step / 200, -step / 200]) {
      const shade = toHex(ColorHelper.darken(base, amount));
      if (reaches(shade)) return shade;
    }
  }
  return toHex(base);
}

/**
 * The shade of a pill's colour nearest in lightness that carries white text at `minimum` contrast while
 * the pill is laid `opacity` opaque over a white page (its lightest ground).
 */
export function readablePill(color: string, opacity: number, minimum = TEXT_CONTRAST): string {
  const base = toArgb(color);
  for (let step = 0; step <= 200; step++) {
    const shade = ColorHelper.darken(base, step / 200);
    const seen = toHex(ColorHelper.blendColors(0xffffffff, shade, opacity));
    if (contrastRatio('#FFFFFF', seen) >= minimum) return toHex(shade);
  }
  return '#000000';
}
