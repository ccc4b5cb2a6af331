/*
 * Draws a controlled search box: the text lives with the parent, which hears of each edit through
 * onChange and must pass the new value back for it to show. Submitting the surrounding form hands
 * the current value to onSubmit, if there is one.
 */
import { ClearIcon, SearchIcon } from '@/common/basewidgets/custom_search_field_widget';
import { getTranslated } from '@/localization/language_constrants';

export interface RevisionSearchFieldProps {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  /**
   * The cross only calls this; the parent has to set value to '' itself, which also removes the
   * cross.
   */
  onClear: () => void;
  onSubmit?: (text: string) => void;
}

/** A search box with the search icon at its start and, while it holds text, a clearing cross at its end. */
export function RevisionSearchField({ value, hint, onChange, onClear, onSubmit }: RevisionSearchFieldProps) {
  return (
    <search>
      <form
        className="revision-search"
        onSubmit={(e) => {
          e.preventDefault();
          // The text goes out as typed, untrimmed and possibly empty.
          onSubmit?.(value);
        }}
      >
        <SearchIcon />
        <input
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          value={value}
          placeholder={hint}
          aria-label={hint}
          onChange={(e) => onChange(e.target.value)}
        />
        {value !== '' && (
          <button
            type="button"
            className="revision-search__clear"
            aria-label={getTranslated('clear')}
            onClick={onClear}
          >
            <ClearIcon />
          </button>
        )}
      </form>
    </search>
  );
}
