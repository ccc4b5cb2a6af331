/** Colours as 32-bit ARGB values (0xAARRGGBB), the form the themes are written in. */
export type Argb = number;

function channels(color: Argb): [number, number, number, number] {
  const c = color >>> 0;
  return [(c >>> 24) & 0xff, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
}

function pack(a: number, r: number, g: number, b: number): Argb {
  const clamp = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  return ((clamp(a) << 24) | (clamp(r) << 16) | (clamp(g) << 8) | clamp(b)) >>> 0;
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

function hueToRgb(p: number, q: number, t: number): number {
  let h = t;
  if (h < 0) h += 1;
  if (h > 1) h -= 1;
  if (h < 1 / 6) return p + (q - p) * 6 * h;
  if (h < 1 / 2) return q;
  if (h < 2 / 3) return p + (q - p) * (2 / 3 - h) * 6;
  return p;
}

export const ColorHelper = {
  /** The overlay, at the given opacity, laid over the base by the source-over blend. */
  blendColors(base: Argb, overlay: Argb, opacity: number): Argb {
    const [ba, br, bg, bb] = channels(base).map((v) => v / 255);
    const [, or, og, ob] = channels(overlay).map((v) => v / 255);
    const oa = clamp01(opacity);
    const outA = oa + ba * (1 - oa);
    if (outA === 0) return 0;
    const mix = (o: number, b: number) => ((o * oa + b * ba * (1 - oa)) / outA) * 255;
    return pack(outA * 255, mix(or, br), mix(og, bg), mix(ob, bb));
  },

  /** The colour with its lightness lowered by `amount` (0 to 1) in hue-saturation-lightness terms. */
  darken(color: Argb, amount: number): Argb {
    const [a, r8, g8, b8] = channels(color);
    const [r, g, b] = [r8 / 255, g8 / 255, b8 / 255];
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    let h = 0;
    let s = 0;
    const l = (max + min) / 2;
    const d = max - min;
    if (d !== 0) {
      s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
      if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
      else if (max === g) h = (b - r) / d + 2;
      else h = (r - g) / d + 4;
      h /= 6;
    }
    const nl = clamp01(l - amount);
    if (s === 0) return pack(a, nl * 255, nl * 255, nl * 255);
    const q = nl < 0.5 ? nl * (1 + s) : nl + s - nl * s;
    const p = 2 * nl - q;
    return pack(a, hueToRgb(p, q, h + 1 / 3) * 255, hueToRgb(p, q, h) * 255, hueToRgb(p, q, h - 1 / 3) * 255);
  },

  /** Reads "#RRGGBB" or "#AARRGGBB" (the themes' written form). */
  fromHex(hex: string): Argb {
    const text = hex.replace(/^#/, '');
    const value = Number.parseInt(text, 16);
    return (text.length <= 6 ? (0xff000000 | value) >>> 0 : value >>> 0) >>> 0;
  },

  /** The colour as CSS text. */
  toCss(color: Argb): string {
    const [a, r, g, b] = channels(color);
    return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
  },

  /** The colour with its alpha replaced by the given opacity (0 to 1). */
  withOpacity(color: Argb, opacity: number): Argb {
    const [, r, g, b] = channels(color);
    return pack(clamp01(opacity) * 255, r, g, b);
  },
};
