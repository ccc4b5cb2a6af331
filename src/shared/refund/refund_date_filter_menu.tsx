/*
 * Draws a button that toggles a popup list of options, generic over the caller's own set of
 * strings. The only state kept here is whether the popup is open. The chosen option and the mark
 * arrive as props, so a new choice shows as selected once the parent passes it back in `selected`.
 * Either a choice or a click on the backdrop closes the popup.
 */
import { useState } from 'react';
import { BAR_FILTER_ICON } from '@/common/basewidgets/bar_filter_icon';
import { getTranslated } from '@/localization/language_constrants';
import '@/common/basewidgets/tap_card.css';

export interface RefundDateFilterMenuProps<T extends string> {
  /**
   * Each string is also the React key of its row, so the list must hold no duplicates.
   */
  options: readonly T[];
  selected: T;
  /** Whether the button shows the mark of an active filter. */
  marked: boolean;
  /** The button's accessible name. */
  title: string;
  optionLabel: (option: T) => string;
  onSelect: (option: T) => void;
}

/** The filter button of the refund lists, with its menu of date periods. */
export function RefundDateFilterMenu<T extends string>({
  options,
  selected,
  marked,
  title,
  optionLabel,
  onSelect,
}: RefundDateFilterMenuProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <span className="refund-filter">
      <button
        type="button"
        className="refund-filter__button"
        aria-label={title}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <img src={BAR_FILTER_ICON} alt="" width={20} height={20} />
        {marked && <span className="refund-filter__dot" data-testid="filter-mark" />}
      </button>
      {open && (
        <>
          <button
            type="button"
            className="refund-filter__backdrop"
            aria-label={getTranslated('close')}
            onClick={() => setOpen(false)}
          />
          <div className="refund-filter__menu" role="menu">
            {options.map((option) => (
              <button
                key={option}
                type="button"
                role="menuitemradio"
                aria-checked={option === selected}
                className={`refund-filter__option${option === selected ? ' is-selected' : ''}`}
                onClick={() => {
                  setOpen(false);
                  // Runs for the option already selected too, since nothing here compares the two.
                  onSelect(option);
                }}
              >
                {optionLabel(option)}
              </button>
            ))}
          </div>
        </>
      )}
    </span>
  );
}
