import { getTranslated } from '@/localization/language_constrants';

/** The class of the stand-in: a page holding one is still being built. */
export const ROUTE_LOADING = 'route-loading';

/** What a route shows while its screen's code is still on its way. */
export function RouteLoading() {
  return (
    <div className={ROUTE_LOADING} role="progressbar" aria-label={getTranslated('loading')}>
      <div className="app-spinner" />
    </div>
  );
}
