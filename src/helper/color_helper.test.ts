/*
 * Checks `ColorHelper`'s blending and darkening against fixed ARGB values, alpha byte included.
 */
import { ColorHelper } from './color_helper';

describe('blending a colour over another', () => {
  // Half way for red is (20 + 255) / 2 = 137.5, rounded to 138, which is 0x8a.
  it.each<[string, number, number]>([
    ['opacity 0 keeps the base', 0, 0xff1455ac],
    ['opacity 1 gives the overlay', 1, 0xffff5a5a],
    ['opacity 0.5 lies half way', 0.5, 0xff8a5883],
  ])('%s', (_name, opacity, expected) => {
    expect(ColorHelper.blendColors(0xff1455ac, 0xffff5a5a, opacity)).toBe(expected);
  });

  it('stays opaque over an opaque base whatever the overlay alpha', () => {
    expect(ColorHelper.blendColors(0xffffffff, 0x00000000, 0.4) >>> 24).toBe(0xff);
  });
});

describe('darkening a colour', () => {
  it('lowers the lightness and keeps the hue', () => {
    // #1455AC is hsl(214, 79%, 38%); 10 points darker is hsl(214, 79%, 28%) = #0F3E7E
    expect(ColorHelper.darken(0xff1455ac, 0.1)).toBe(0xff0f3e7e);
  });

  it('gives black, with the alpha kept, when the amount exceeds the lightness', () => {
    expect(ColorHelper.darken(0x801455ac, 0.9)).toBe(0x80000000);
  });

  it('darkens greys without tinting them', () => {
    // A grey has saturation 0, so only lightness moves: 128 / 255 - 0.25 is about 0.252, and times
    // 255 that rounds to 64, or 0x40.
    expect(ColorHelper.darken(0xff808080, 0.25)).toBe(0xff404040);
  });
});
