import { openScreen } from '@/helper/screens';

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
