import { createElement } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { Screens } from '@/helper/screens';

/** Opens the shop update form. */
export function openShopUpdate(): void {
  void navigatorKey.push(() => createElement(Screens.ShopUpdateScreen), { name: 'ShopUpdateScreen' });
}

/** Opens the per-mode availability of the shop. */
export function openAvailability(): void {
  void navigatorKey.push(() => createElement(Screens.AvailabilityScreen), { name: 'AvailabilityScreen' });
}

/** Opens the vacation mode setup. */
export function openVacationMode(): void {
  void navigatorKey.push(() => createElement(Screens.VacationModeScreen), { name: 'VacationModeScreen' });
}
