import { useNotifier } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { useCurrentRoute } from './app_navigator_view';

/** True while the calling screen is the topmost page (a sheet or dialog over it aside). */
export function useIsTopPage(): boolean {
  const route = useCurrentRoute();
  useNotifier(navigatorKey);
  return route === undefined || navigatorKey.topPage?.id === route.id;
}
