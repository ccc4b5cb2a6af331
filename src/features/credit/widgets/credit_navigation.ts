import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';

/** Leaves for a fresh dashboard: the way back of a screen with nothing below it. */
export function toDashboard(): void {
  navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
}
