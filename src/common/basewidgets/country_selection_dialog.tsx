/*
 * Draws a country picker that lives on a route and ends by closing it: a tapped row passes its
 * entry to the close function, while the × passes nothing. The typed query is the dialog's only
 * state, and the found list is worked out from it on each render, so the two can't drift apart.
 * Favourites are drawn as given, above the divider, and the search doesn't touch them.
 */
import { type CSSProperties, useState } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import { useCloseRoute } from './app_navigator_view';
import { type CountryEntry, searchCountries } from './country_entry';
import { CountryFlag } from './country_flag';
import './code_picker_widget.css';

export interface CountrySelectionDialogProps {
  countries: CountryEntry[];
  /**
   * Stays in view whatever is typed; a country that is in both lists gets a row in each while the
   * search finds it.
   */
  favorites: CountryEntry[];
  textStyle?: CSSProperties;
  flagWidth: number;
  backgroundColor?: string;
}

/**
 * Takes the close function from the route itself, so the dialog passes no callback down. The inner
 * left-to-right span keeps the dial code's characters in order in a right-to-left language.
 */
function Row({ entry, flagWidth, textStyle }: { entry: CountryEntry; flagWidth: number; textStyle?: CSSProperties }) {
  const close = useCloseRoute();
  return (
    <button type="button" className="country-dialog__row" onClick={() => close(entry)}>
      <CountryFlag entry={entry} width={flagWidth} className="country-dialog__flag" lazy />
      <span style={textStyle}>
        <span dir="ltr">{entry.dialCode}</span> {entry.shortName}
      </span>
    </button>
  );
}

/** The searchable country list: favourites first, then every country the search finds. */
export function CountrySelectionDialog({
  countries,
  favorites,
  textStyle,
  flagWidth,
  backgroundColor,
}: CountrySelectionDialogProps) {
  const close = useCloseRoute();
  const [query, setQuery] = useState('');
  // Searches the full list each time, not the last result, so deleting letters brings countries
  // back.
  const found = searchCountries(countries, query);
  return (
    <div className="country-dialog" style={{ background: backgroundColor ?? 'var(--app-card)' }}>
      <div className="country-dialog__top">
        <button
          type="button"
          className="country-dialog__close"
          aria-label={getTranslated('close')}
          onClick={() => close()}
        >
          ×
        </button>
      </div>
      <input
        className="country-dialog__search"
        type="search"
        aria-label={getTranslated('search')}
        placeholder={getTranslated('search')}
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      <div className="country-dialog__list">
        {favorites.length > 0 && (
          <>
            {favorites.map((c) => (
              <Row key={`fav-${c.code}`} entry={c} flagWidth={flagWidth} textStyle={textStyle} />
            ))}
            <hr className="country-dialog__divider" />
          </>
        )}
        {found.length === 0 ? (
          <p className="country-dialog__empty">No country found</p>
        ) : (
          found.map((c) => <Row key={c.code} entry={c} flagWidth={flagWidth} textStyle={textStyle} />)
        )}
      </div>
    </div>
  );
}
