import { translatedOr } from '../../../localization/language_constrants';
import './courier_map.css';

/** The card in the middle of the dimmed screen while a movement history loads. */
export function HistoryLoadingDialog() {
  return (
    <div
      className="courier-history-loading"
      role="progressbar"
      aria-label={translatedOr('loading_history', 'Загрузка...')}
    >
      <span className="app-spinner" aria-hidden="true" />
      <span>{translatedOr('loading_history', 'Загрузка...')}</span>
    </div>
  );
}
