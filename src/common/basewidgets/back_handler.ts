import { useEffect, useRef } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { armBackTrap, useCurrentRoute } from './app_navigator_view';

/**
 * The view's own back handling while its route is on top and `active` holds; the handler returns true
 * when it dealt with back. While it is set, browser back stays in the app even on the only route.
 */
export function useBackHandler(handler: () => boolean, active = true): void {
  const route = useCurrentRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route || !active) return;
    const remove = navigatorKey.setBackHandler(route, () => latest.current());
    armBackTrap();
    return remove;
  }, [route, active]);
}
