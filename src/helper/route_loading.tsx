import { getTranslated } from '../localization/language_constrants';

/** What a route shows while its screen's code is still on its way. */
export function RouteLoading() {
  return (
    <div className="route-loading" role="progressbar" aria-label={getTranslated('loading')}>
      <div className="app-spinner" />
    </div>
  );
}
