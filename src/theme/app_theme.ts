import { ColorHelper } from '@/helper/color_helper';
import { readablePill, readableShade } from './text_shade';

/** The green and red of met and unmet checks (icons keep them; texts take their readable shades). */
export const SUCCESS_GREEN = '#43A047';
export const ERROR_RED = '#E53935';
/** The success pill's green (the pill is 90 % opaque). */
export const SUCCESS_PILL = '#08AE61';
/** The orange of a win or a warning, as badges draw it. */
export const WARNING_ORANGE = '#FC9926';

/** The named colours screens take from the theme in force. */
export interface AppTheme {
  brightness: 'light' | 'dark';
  primaryColor: string;
  cardColor: string;
  hintColor: string;
  scaffoldBackground: string;
  highlightColor: string;
  canvasColor: string;
  disabledColor: string;
  text: { headlineLarge: string; headlineMedium: string; bodyLarge: string; bodyMedium: string; bodySmall: string };
  scheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    surface: string;
    onSurface: string;
    primaryContainer: string;
    secondaryContainer: string;
    tertiary: string;
    tertiaryContainer: string;
    onTertiaryContainer: string;
    outline: string;
    surfaceTint: string;
    background: string;
    onBackground: string;
  };
  appBarBackground: string;
  appBarForeground: string;
  drawerBackground: string;
  fontFamily: string;
}

/** The grounds text lies on: the page, cards, and cards faintly tinted with the primary colour (selected rows). */
export function textGrounds(theme: AppTheme): string[] {
  const tinted = ColorHelper.blendColors(
    ColorHelper.fromHex(theme.cardColor),
    ColorHelper.fromHex(theme.primaryColor),
    0.1,
  );
  // Chips and pills wash the card a little more (up to 16 %); lists head their rows in the highlight colour.
  const chip = ColorHelper.blendColors(
    ColorHelper.fromHex(theme.cardColor),
    ColorHelper.fromHex(theme.primaryColor),
    0.16,
  );
  const hex = (c: number) => `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
  return [theme.scaffoldBackground, theme.cardColor, hex(tinted), hex(chip), theme.highlightColor];
}

/** The card faintly washed with the error colour (6 %). */
function errorTint(theme: AppTheme): string {
  const tint = ColorHelper.blendColors(
    ColorHelper.fromHex(theme.cardColor),
    ColorHelper.fromHex(theme.scheme.error),
    0.06,
  );
  return `#${(tint & 0xffffff).toString(16).padStart(6, '0')}`;
}

function rgbTriplet(hex: string): string {
  const argb = ColorHelper.fromHex(hex);
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff].join(', ');
}

/** The theme as CSS custom properties on the document root, so styles follow a theme change. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const grounds = textGrounds(theme);
  return {
    '--app-primary': theme.primaryColor,
    '--app-card': theme.cardColor,
    // The card as "r, g, b", for toolkit parts that fade into it (the time picker's wheels).
    '--app-card-rgb': rgbTriplet(theme.cardColor),
    '--app-hint': theme.hintColor,
    '--app-scaffold': theme.scaffoldBackground,
    '--app-highlight': theme.highlightColor,
    '--app-canvas': theme.canvasColor,
    '--app-disabled': theme.disabledColor,
    '--app-text-headline-large': theme.text.headlineLarge,
    '--app-text-headline-medium': theme.text.headlineMedium,
    '--app-text-body-large': theme.text.bodyLarge,
    '--app-text-body-medium': theme.text.bodyMedium,
    '--app-text-body-small': theme.text.bodySmall,
    '--app-scheme-primary': theme.scheme.primary,
    '--app-scheme-on-primary': theme.scheme.onPrimary,
    '--app-scheme-secondary': theme.scheme.secondary,
    '--app-scheme-on-secondary': theme.scheme.onSecondary,
    '--app-scheme-error': theme.scheme.error,
    '--app-scheme-on-error': theme.scheme.onError,
    '--app-scheme-surface': theme.scheme.surface,
    '--app-scheme-on-surface': theme.scheme.onSurface,
    '--app-scheme-primary-container': theme.scheme.primaryContainer,
    '--app-scheme-secondary-container': theme.scheme.secondaryContainer,
    '--app-scheme-tertiary': theme.scheme.tertiary,
    '--app-scheme-tertiary-container': theme.scheme.tertiaryContainer,
    '--app-scheme-on-tertiary-container': theme.scheme.onTertiaryContainer,
    '--app-scheme-outline': theme.scheme.outline,
    '--app-scheme-surface-tint': theme.scheme.surfaceTint,
    '--app-scheme-background': theme.scheme.background,
    '--app-scheme-on-background': theme.scheme.onBackground,
    '--app-appbar-bg': theme.appBarBackground,
    '--app-appbar-fg': theme.appBarForeground,
    '--app-drawer-bg': theme.drawerBackground,
    // Text drawn in the hint or primary colour takes the nearest shade that stays readable on the page and on cards.
    '--app-hint-text': readableShade(theme.hintColor, grounds),
    '--app-primary-text': readableShade(theme.primaryColor, grounds),
    '--app-rule-met-text': readableShade(SUCCESS_GREEN, grounds),
    '--app-rule-unmet-text': readableShade(ERROR_RED, grounds),
    '--app-error-text': readableShade(theme.scheme.error, grounds),
    // On a card washed with the error colour (the amount still due after an edit).
    '--app-error-on-tint-text': readableShade(theme.scheme.error, [...grounds, errorTint(theme)]),
    '--app-success-text': readableShade(SUCCESS_GREEN, grounds),
    '--app-warning-text': readableShade(WARNING_ORANGE, grounds),
    // Badges and pills with white text on a theme colour take the nearest shade that carries white text.
    '--app-error-fill': readableShade(theme.scheme.error, ['#FFFFFF']),
    '--app-hint-fill': readableShade(theme.hintColor, ['#FFFFFF']),
    '--app-on-secondary-fill': readableShade(theme.scheme.onSecondary, ['#FFFFFF']),
    '--app-success-fill': readablePill(SUCCESS_PILL, 0.9),
    'color-scheme': theme.brightness,
    '--ion-color-primary': theme.primaryColor,
    '--ion-color-primary-contrast': '#ffffff',
    '--ion-color-danger': theme.scheme.error,
    '--ion-background-color': theme.scaffoldBackground,
    '--ion-text-color': theme.text.bodyLarge,
    '--ion-card-background': theme.cardColor,
    '--ion-item-background': theme.cardColor,
    '--ion-toolbar-background': theme.appBarBackground,
    '--ion-toolbar-color': theme.appBarForeground,
    '--ion-font-family': `${theme.fontFamily}, Roboto, "Helvetica Neue", sans-serif`,
  };
}
