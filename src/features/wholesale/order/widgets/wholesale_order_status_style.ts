import { readController } from '@/common/controller/state_scope';
import { ColorHelper } from '@/helper/color_helper';
import type { AppTheme } from '@/theme/app_theme';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { dark } from '@/theme/dark_theme';
import { light } from '@/theme/light_theme';
import { readableShade } from '@/theme/text_shade';
import { WholesaleOrderStatus } from '../enums/wholesale_order_status';

function theme(): AppTheme {
  return readController(ThemeController).darkTheme ? dark : light;
}

/** The colour role of each status, so the light and dark themes decide the colour itself. */
export function wholesaleOrderStatusColor(status: WholesaleOrderStatus): string {
  const scheme = theme().scheme;
  switch (status) {
    case WholesaleOrderStatus.pending:
      return scheme.outline || scheme.onBackground;
    case WholesaleOrderStatus.confirmed:
    case WholesaleOrderStatus.delivered:
      return scheme.onTertiaryContainer;
    case WholesaleOrderStatus.processing:
      return scheme.tertiary || scheme.secondary;
    case WholesaleOrderStatus.failed:
    case WholesaleOrderStatus.cancelled:
      return scheme.error;
    default:
      return scheme.secondary;
  }
}

/** A status colour as text on the card, at a shade that stays readable there. */
export function statusTextOnCard(status: WholesaleOrderStatus): string {
  return readableShade(wholesaleOrderStatusColor(status), [theme().cardColor]);
}

/** A badge's text and its pale tint of the status colour; the text takes a shade readable on the tint. */
export function statusBadgeColors(status: WholesaleOrderStatus): { color: string; background: string } {
  const colour = wholesaleOrderStatusColor(status);
  const tint = ColorHelper.blendColors(ColorHelper.fromHex(theme().cardColor), ColorHelper.fromHex(colour), 0.12);
  const ground = `#${(tint & 0xffffff).toString(16).padStart(6, '0')}`;
  return { color: readableShade(colour, [ground]), background: ground };
}

/** A payment status as text on the card: green when paid, the error colour otherwise. */
export function paymentStatusTextColor(paid: boolean): string {
  const scheme = theme().scheme;
  return readableShade(paid ? scheme.onTertiaryContainer : scheme.error, [theme().cardColor]);
}
