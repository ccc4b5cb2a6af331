import { createElement, useEffect } from 'react';
import { useCurrentRoute } from '../common/basewidgets/app_navigator_view';
import { PlaceholderScreen } from '../common/basewidgets/placeholder_screen';
import { navigatorKey } from '../helper/navigator_key';
import { Screens } from '../helper/screens';

function toFreshDashboard(): void {
  navigatorKey.replaceAll(() => createElement(Screens.DashboardScreen), { name: 'DashboardScreen' });
}

/**
 * A stand-in for a screen a notification opens before its feature has arrived. Opened from a
 * notification (or on a cold start, or by a save that replaced every page: nothing is below it),
 * leaving it starts a fresh dashboard.
 */
export function NotificationPlaceholderScreen({ title, args }: { title: string; args: Record<string, unknown> }) {
  const route = useCurrentRoute();
  const fresh = args.fromNotification === true || args.coldStart === true || args.afterSaving === true;
  useEffect(() => {
    if (!route || !fresh) return;
    return navigatorKey.setBackHandler(route, () => {
      toFreshDashboard();
      return true;
    });
  }, [route, fresh]);
  return <PlaceholderScreen title={title} args={args} onBack={fresh ? toFreshDashboard : undefined} />;
}
