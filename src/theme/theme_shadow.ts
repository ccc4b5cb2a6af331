/*
 * Builds the card shadow from the look ThemeController holds at the time of the call. Nothing is
 * cached, so a shadow taken before a toggle keeps its old colour until it is asked for again.
 */
import { readController } from '@/common/controller/state_scope';
import { ColorHelper } from '@/helper/color_helper';
import { ThemeController } from './controllers/theme_controller';
import { light } from './light_theme';

export interface BoxShadow {
  color: string;
  spreadRadius: number;
  blurRadius: number;
  offsetX: number;
  offsetY: number;
}

/** The one card shadow that lists and cards share. */
export const ThemeShadow = {
  getShadow(): BoxShadow[] {
    const dark = readController(ThemeController).darkTheme;
    const color = dark
      ? ColorHelper.withOpacity(0xff000000, 0.26)
      : ColorHelper.withOpacity(ColorHelper.fromHex(light.primaryColor), 0.075);
    return [{ color: ColorHelper.toCss(color), spreadRadius: 1, blurRadius: 5, offsetX: 1, offsetY: 1 }];
  },

  /** The shadow as a CSS `box-shadow` value. */
  css(): string {
    // CSS wants blur before spread; the light look gives "1px 1px 5px 1px rgba(20, 85, 172,
    // 0.075)".
    return ThemeShadow.getShadow()
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${s.color}`)
      .join(', ');
  },
};
