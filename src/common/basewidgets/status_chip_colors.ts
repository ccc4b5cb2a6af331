import { readController } from '@/common/controller/state_scope';
import { ColorHelper } from '@/helper/color_helper';
import { OrderStatusColorHelper } from '@/helper/order_status_color_helper';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { dark } from '@/theme/dark_theme';
import { light } from '@/theme/light_theme';
import { readableShade } from '@/theme/text_shade';

/** A status chip's text and tint: the text takes the status colour at a shade readable on its own tint. */
export function statusChipColors(status: string | undefined | null): { color: string; background: string } {
  const { color } = tintedPillColors(OrderStatusColorHelper.statusTextColor(status));
  return { color, background: OrderStatusColorHelper.statusBgColor(status) };
}

/** A pill of a colour at 10 % (or `opacity`) on the card: its ground, and the colour at a shade readable on it. */
export function tintedPillColors(color: string, opacity = 0.1): { color: string; background: string } {
  const card = (readController(ThemeController).darkTheme ? dark : light).cardColor;
  const tint = ColorHelper.blendColors(ColorHelper.fromHex(card), ColorHelper.fromHex(color), opacity);
  const ground = `#${(tint & 0xffffff).toString(16).padStart(6, '0')}`;
  return { color: readableShade(color, [ground]), background: ground };
}

/** A status colour as text straight on the card, at a shade readable there. */
export function readableStatusText(color: string): string {
  const theme = readController(ThemeController).darkTheme ? dark : light;
  return readableShade(color, [theme.cardColor]);
}
