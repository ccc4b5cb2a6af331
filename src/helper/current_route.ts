import { createContext, useContext } from 'react';
import type { AppRoute } from './navigator_key';

/** The route a view is drawn on: given by the navigator's view to everything a route draws. */
export const RouteContext = createContext<AppRoute | undefined>(undefined);

/** The route the calling view was opened on. */
export function useCurrentRoute(): AppRoute | undefined {
  return useContext(RouteContext);
}
