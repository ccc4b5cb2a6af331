import { getTranslated } from '@/localization/language_constrants';
import './small_widgets.css';

/** A section title with, when `onTap` is given, a link to the full list. */
export function TitleRowWidget({ title, onTap }: { title: string; onTap?: () => void }) {
  return (
    <div className="title-row">
      <span className="title-row__title">{title}</span>
      <span style={{ flex: 1 }} />
      {onTap && (
        <button type="button" className="title-row__link" onClick={onTap}>
          {getTranslated('VIEW_ALL')}
        </button>
      )}
    </div>
  );
}
