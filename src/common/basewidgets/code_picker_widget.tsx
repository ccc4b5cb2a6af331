import { type CSSProperties, useMemo, useState } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { allCountryEntries, type CountryEntry, matchesSelection, resolveInitialSelection } from './country_entry';
import { CountryFlag } from './country_flag';
import { CountrySelectionDialog } from './country_selection_dialog';
import './code_picker_widget.css';
import { getTranslated } from '@/localization/language_constrants';

export interface CodePickerWidgetProps {
  onChanged?: (entry: CountryEntry) => void;
  /** Dial code, ISO code or name of the country shown first. */
  initialSelection?: string;
  /** Dial codes, ISO codes or names of the countries listed at the top of the dialog. */
  favorites?: string[];
  textStyle?: CSSProperties;
  dialogTextStyle?: CSSProperties;
  showFlag?: boolean;
  flagWidth?: number;
  barrierColor?: string;
  dialogBackgroundColor?: string;
}

/** The dial-code button in front of a phone input; a tap opens the searchable country list. */
export function CodePickerWidget({
  onChanged,
  initialSelection,
  favorites = [],
  textStyle,
  dialogTextStyle,
  showFlag = false,
  flagWidth = 32,
  barrierColor,
  dialogBackgroundColor,
}: CodePickerWidgetProps) {
  const countries = useMemo(allCountryEntries, []);
  // Favourites are fixed when the picker starts; they are looked up, by every country's name in the
  // interface language, only when the list opens: the button's first drawing reads no name.
  const [favoriteSelections] = useState(favorites);
  const [selectedCountry, setSelectedCountry] = useState(() => resolveInitialSelection(countries, initialSelection));
  const [lastSelection, setLastSelection] = useState(initialSelection);
  let shown = selectedCountry;
  if (lastSelection !== initialSelection) {
    // A new selection from outside changes the button without reporting a choice.
    shown = resolveInitialSelection(countries, initialSelection);
    setLastSelection(initialSelection);
    setSelectedCountry(shown);
  }

  const showCodePickerWidgetDialog = async () => {
    const favoriteCountries = countries.filter((c) => favoriteSelections.some((f) => matchesSelection(c, f)));
    const chosen = await navigatorKey.showDialog<CountryEntry>(
      () => (
        <CountrySelectionDialog
          countries={countries}
          favorites={favoriteCountries}
          textStyle={dialogTextStyle}
          flagWidth={flagWidth}
          backgroundColor={dialogBackgroundColor}
        />
      ),
      {
        barrierColor: barrierColor ?? 'rgba(158, 158, 158, 0.5)',
        name: 'CountrySelectionDialog',
        label: getTranslated('country_code'),
      },
    );
    if (!chosen) return;
    setSelectedCountry(chosen);
    onChanged?.(chosen);
  };

  return (
    <button
      type="button"
      className="code-picker"
      aria-label={`${getTranslated('country_code')} ${shown.dialCode}`}
      onClick={() => void showCodePickerWidgetDialog()}
    >
      {showFlag && <CountryFlag entry={shown} width={flagWidth} className="code-picker__flag" />}
      <span className="code-picker__code" dir="ltr" style={textStyle}>
        {shown.dialCode}
      </span>
      <svg
        className="code-picker__arrow"
        width={flagWidth}
        height={flagWidth}
        viewBox="0 0 24 24"
        aria-hidden
        focusable="false"
      >
        <path d="M7 10l5 5 5-5z" fill="grey" />
      </svg>
    </button>
  );
}
