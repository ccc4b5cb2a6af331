import { type Argb, ColorHelper } from '@/helper/color_helper';

/** The text contrast that body text needs (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

function toArgb(hex: string): Argb {
  return (0xff000000 | Number.parseInt(hex.replace('#', '').slice(-6), 16)) >>> 0;
}

function toHex(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function channelLight(v: number): number {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function luminanceOf(c: Argb): number {
  return (
    0.2126 * channelLight((c >>> 16) & 0xff) + 0.7152 * channelLight((c >>> 8) & 0xff) + 0.0722 * channelLight(c & 0xff)
  );
}

const luminance = (hex: string) => luminanceOf(toArgb(hex));

const ratioOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The contrast ratio of two opaque colours written #RRGGBB, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  return ratioOf(luminance(a), luminance(b));
}

// Themes and status chips ask for the same few shades again and again.
const shades = new Map<string, string>();

/**
 * The shade of `color` (same hue and saturation) nearest in lightness that reaches `minimum` contrast on
 * every one of `backgrounds`: the colour itself when it already does.
 */
export function readableShade(color: string, backgrounds: readonly string[], minimum = TEXT_CONTRAST): string {
  const key = `${color}|${backgrounds.join(',')}|${minimum}`;
  const known = shades.get(key);
  if (known !== undefined) return known;
  const base = toArgb(color);
  const grounds = backgrounds.map(luminance);
  const reaches = (shade: Argb) => {
    const light = luminanceOf(shade);
    return grounds.every((ground) => ratioOf(light, ground) >= minimum);
  };
  let found = toHex(base);
  search: for (let step = 0; step <= 200; step++) {
    for (const amount of step === 0 ? [0] : [step / 200, -step / 200]) {
      const shade = ColorHelper.darken(base, amount);
      if (reaches(shade)) {
        found = toHex(shade);
        break search;
      }
    }
  }
  shades.set(key, found);
  return found;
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
