import { readController } from '@/common/controller/state_scope';
import type { AppTheme } from '@/theme/app_theme';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { dark } from '@/theme/dark_theme';
import { light } from '@/theme/light_theme';

function theme(): AppTheme {
  return readController(ThemeController).darkTheme ? dark : light;
}

/** A "#RRGGBB" colour at the given opacity, as CSS. */
function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) return color;
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

export const OrderStatusColorHelper = {
  statusTextColor(status: string | undefined | null): string {
    const scheme = theme().scheme;
    switch (status) {
      case 'delivered':
      case 'confirmed':
        return scheme.onTertiaryContainer;
      case 'pending':
        return theme().primaryColor;
      case 'processing':
        return scheme.outline || scheme.onBackground;
      case 'canceled':
      case 'cancelled':
      case 'failed':
        return scheme.error;
      default:
        return scheme.secondary;
    }
  },

  analyticsTextColor(status: string | undefined | null): string {
    const scheme = theme().scheme;
    switch (status) {
      case 'pending':
        return scheme.error;
      case 'processing':
        return scheme.tertiary || scheme.secondary;
      case 'confirmed':
        return scheme.onTertiaryContainer;
      case 'out_for_delivery':
        return '#7C4DFF';
      default:
        return OrderStatusColorHelper.statusTextColor(status);
    }
  },

  statusBgColor(status: string | undefined | null): string {
    return withOpacity(OrderStatusColorHelper.statusTextColor(status), 0.1);
  },

  analyticsBgColor(status: string | undefined | null): string {
    return withOpacity(OrderStatusColorHelper.analyticsTextColor(status), 0.1);
  },
};
