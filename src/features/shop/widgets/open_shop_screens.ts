import type { ScreenName } from '@/helper/screen_routes';
import { openScreen } from '@/helper/screens';

/** The screens the shop's page opens. */
export const SHOP_NEXT_SCREENS: readonly ScreenName[] = [
  'ShopUpdateScreen',
  'AvailabilityScreen',
  'VacationModeScreen',
];

/** Opens the shop update form. */
export function openShopUpdate(): void {
  void openScreen('ShopUpdateScreen');
}

/** Opens the per-mode availability of the shop. */
export function openAvailability(): void {
  void openScreen('AvailabilityScreen');
}

/** Opens the vacation mode setup. */
export function openVacationMode(): void {
  void openScreen('VacationModeScreen');
}
