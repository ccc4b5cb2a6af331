import { createElement } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { Screens } from '@/helper/screens';

type CreditScreen =
  | 'CreditCustomersScreen'
  | 'CreditCustomerDetailsScreen'
  | 'CreditApplicationsScreen'
  | 'CreditRepaymentRequestsScreen';

/** Opens a credit screen over the current one, through the screen registry. */
export function openCreditScreen(name: CreditScreen, props: Record<string, unknown> = {}): void {
  const screen = Screens[name] as unknown as (p: Record<string, unknown>) => null;
  void navigatorKey.push(() => createElement(screen, props), { name });
}

/** Leaves for a fresh dashboard: the way back of a screen with nothing below it. */
export function toDashboard(): void {
  navigatorKey.replaceAll(() => createElement(Screens.DashboardScreen), { name: 'DashboardScreen' });
}
