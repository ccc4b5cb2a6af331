import { useEffect, useRef } from 'react';
import { navigatorKey } from '../../helper/navigator_key';
import { useCurrentRoute } from './app_navigator_view';

/** The view's own back handling while its route is on top; the handler returns true when it dealt with back. */
export function useBackHandler(handler: () => boolean): void {
  const route = useCurrentRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route) return;
    return navigatorKey.setBackHandler(route, () => latest.current());
  }, [route]);
}
