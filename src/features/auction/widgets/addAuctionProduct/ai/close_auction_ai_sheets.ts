import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';

/** Closes the calling sheet and the assistant's sheet under it, each only while it is still open. */
export function useCloseAuctionAiSheets(assistantRoute: number | undefined): () => void {
  const own = useCurrentRoute()?.id;
  return () => {
    for (const route of [own, assistantRoute]) if (route !== undefined) navigatorKey.removeRoute(route);
  };
}
