import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';

function toDashboard(): void {
  void navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
}

/**
 * A screen a launching notification opened has nothing beneath it: leaving it starts the dashboard
 * instead of leaving the app. Gives the back action for the app bar in that case.
 */
export function useLeaveToDashboardWhenAlone(): (() => void) | undefined {
  const route = useCurrentRoute();
  const alone = route !== undefined && navigatorKey.routes[0]?.id === route.id;
  useBackHandler(() => {
    toDashboard();
    return true;
  }, alone);
  return alone ? toDashboard : undefined;
}
