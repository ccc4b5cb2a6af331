import { getTranslated } from '@/localization/language_constrants';
import './courier_map.css';

/** The card in the middle of the dimmed screen while a movement history loads. */
export function HistoryLoadingDialog() {
  return (
    <div className="courier-history-loading" role="progressbar" aria-label={getTranslated('loading_history')}>
      <span className="app-spinner" aria-hidden="true" />
      <span>{getTranslated('loading_history')}</span>
    </div>
  );
}
