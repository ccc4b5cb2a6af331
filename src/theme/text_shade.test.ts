/*
 * Checks that the shades derived from both themes reach the text contrast on the grounds they are
 * meant for, then tests the shade search and the contrast formula on fixed colours. Theme colours
 * pass through themeCssVariables, so the variables are tested as screens receive them.
 */
import { ColorHelper } from '@/helper/color_helper';
import { textGrounds, themeCssVariables } from './app_theme';
import { dark } from './dark_theme';
import { light } from './light_theme';
import { contrastRatio, readableShade, TEXT_CONTRAST } from './text_shade';

describe('text shades of the theme colours', () => {
  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('hint and primary texts stay readable on the %s page, cards and selected rows', (_name, theme) => {
    const vars = themeCssVariables(theme);
    for (const text of [vars['--app-hint-text'], vars['--app-primary-text']]) {
      for (const background of textGrounds(theme)) {
        expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      }
    }
    // The colours themselves stay as they are, for fills and icons.
    expect(vars['--app-hint']).toBe(theme.hintColor);
    expect(vars['--app-primary']).toBe(theme.primaryColor);
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('badges and pills carry their white text readably in the %s theme', (_name, theme) => {
    const vars = themeCssVariables(theme);
    for (const fill of ['--app-error-fill', '--app-on-secondary-fill']) {
      // Contrast is the same in either order, so a fill shaded until it reads on white also
      // carries white text.
      expect(contrastRatio('#FFFFFF', vars[fill])).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
    // The success pill is 90 % opaque: over a white page it must still carry its text.
    const pill = ColorHelper.blendColors(0xffffffff, ColorHelper.fromHex(vars['--app-success-fill']), 0.9);
    // The mask drops the alpha byte and the padding keeps leading zeros, giving the six digits
    // contrastRatio parses.
    expect(contrastRatio('#FFFFFF', `#${(pill & 0xffffff).toString(16).padStart(6, '0')}`)).toBeGreaterThanOrEqual(
      TEXT_CONTRAST,
    );
  });

  it('keeps a colour that is readable already, and otherwise moves its lightness only as far as needed', () => {
    expect(readableShade('#1455AC', ['#F7F8FA', '#FFFFFF'])).toBe('#1455AC');
    const hint = readableShade('#A7A7A7', ['#F7F8FA', '#FFFFFF']);
    // A grey has no saturation, so moving its lightness keeps the three channels equal.
    expect(hint).toMatch(/^#([0-9A-F]{2})\1\1$/);
    // One step lighter would fall short.
    const lighter = `#${(Number.parseInt(hint.slice(1, 3), 16) + 2).toString(16).toUpperCase().repeat(3)}`;
    // A search step is 1/200 of lightness, about 1.3 of 255 levels, so two levels up is at least
    // one step lighter. #F7F8FA is the darker ground and therefore the one that limits a dark
    // text.
    expect(contrastRatio(lighter, '#F7F8FA')).toBeLessThan(TEXT_CONTRAST);
    // On a dark page the shade is lighter, not darker.
    const link = readableShade('#1455AC', ['#0E1116', '#1B2028']);
    expect(contrastRatio(link, '#1B2028')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // Less contrast with white than the original colour means the shade moved towards white.
    expect(contrastRatio(link, '#FFFFFF')).toBeLessThan(contrastRatio('#1455AC', '#FFFFFF'));
  });

  it('measures contrast as the text contrast rule does', () => {
    // Black and white have luminance 0 and 1, so the ratio is 1.05 / 0.05 = 21.
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#A7A7A7', '#F7F8FA')).toBeCloseTo(2.26, 2);
    expect(contrastRatio('#1455AC', '#0E1116')).toBeCloseTo(2.6, 1);
  });
});
