/*
 * Draws a search input with an end button and, on request, a filter button beside it. The text
 * lives in the caller's controller: typing writes it there and then reports it, and Enter submits
 * what the controller holds. The buttons only forward taps, so what a tap does to the text or the
 * list is up to the screen.
 */
import type { KeyboardEvent } from 'react';
import { useController, useNotifier } from '@/common/controller/state_scope';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import type { TextEditingController } from './textfeild/text_editing_controller';
import './search_field.css';

/** The search field's filter icon (tinted here; a plain picture in the restock list's own bar). */
export const SEARCH_FILTER_ICON = 'assets/images/filter_icon.png';

export interface CustomSearchFieldWidgetProps {
  controller: TextEditingController;
  hintText?: string;
  /**
   * Called by the end button whichever icon it shows. There is no separate clear callback, so a
   * caller that shows the cross has to empty the controller here.
   */
  onSearchTap?: () => void;
  onSubmit?: (text: string) => void;
  onChanged?: (text: string) => void;
  onFilterTap?: () => void;
  showFilter?: boolean;
  /** The end button shows a cross; the caller decides when, and what a tap then does. */
  showClearIcon?: boolean;
  /** CSS padding of the text; 5 above and below, 10 at the sides by default. */
  contentPadding?: string;
}

/**
 * Filled with currentColor, so the icon takes the text colour of the button around it. The
 * data-icon value tells it apart from the cross in the DOM.
 */
export function SearchIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon="search">
      <path
        fill="currentColor"
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
      />
    </svg>
  );
}

export function ClearIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon="clear">
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

/** The search box at the top of list screens; it keeps no state and leaves every decision to its caller. */
export function CustomSearchFieldWidget({
  controller,
  hintText,
  onSearchTap,
  onSubmit,
  onChanged,
  onFilterTap,
  showFilter = false,
  showClearIcon = false,
  contentPadding = '5px 10px',
}: CustomSearchFieldWidgetProps) {
  // Subscribes to the controller, so text set by the screen also redraws the input.
  const text = useNotifier(controller);
  // Set as dir on the outermost element, so the filter button follows the box in right-to-left
  // languages too.
  const isLtr = useController(LocalizationController).isLtr;
  // Handles Enter only; other keys keep their normal effect. preventDefault stops Enter from also
  // submitting a form around the field.
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    onSubmit?.(controller.text);
  };
  return (
    <div className="search-field" dir={isLtr ? 'ltr' : 'rtl'}>
      <div className="search-field__box">
        <input
          className="search-field__input"
          type="text"
          inputMode="text"
          enterKeyHint="search"
          autoCapitalize="off"
          autoComplete="off"
          aria-label={hintText || getTranslated('search')}
          placeholder={hintText}
          value={text.text}
          style={{ padding: contentPadding }}
          onChange={(e) => {
            // The controller is written before onChanged runs, so a callback that reads
            // controller.text sees the new value and not the previous one.
            controller.text = e.target.value;
            onChanged?.(e.target.value);
          }}
          onKeyDown={onKeyDown}
        />
        <button
          type="button"
          className="search-field__action"
          aria-label={getTranslated(showClearIcon ? 'clear' : 'search')}
          onClick={() => onSearchTap?.()}
        >
          {showClearIcon ? <ClearIcon /> : <SearchIcon />}
        </button>
      </div>
      {showFilter && (
        <button
          type="button"
          className="search-field__filter"
          aria-label={getTranslated('filter')}
          onClick={() => onFilterTap?.()}
        >
          <CustomAssetImageWidget image={SEARCH_FILTER_ICON} width={20} height={20} color="#ffffff" />
        </button>
      )}
    </div>
  );
}
