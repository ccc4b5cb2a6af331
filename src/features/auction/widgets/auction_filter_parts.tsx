/*
 * Supplies the pieces the auction filter sheet is built from: titled sections, checkboxes, text
 * and date fields, a unit menu and a complete time range. Values come in as props and changes go
 * out through callbacks, so a piece shows a new value only after its owner renders again. The one
 * state kept here is whether the unit menu is open. The time range differs in that it edits the
 * RangeDraft it is given in place and then tells the owner.
 */
import { IonRange } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import { EndingTimeUnit } from '../domain/models/auction_filter_model';
import type { RangeDraft } from './auction_filter_draft';

/**
 * The title is a language key, used for both the heading and the accessible name. That name makes
 * the section a region, which is how a group can be found by its title.
 */
export function SectionContainer({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="auction-filter__section" aria-label={getTranslated(title)}>
      <h3 className="auction-filter__section-title">{getTranslated(title)}</h3>
      <div className="auction-filter__section-box">{children}</div>
    </section>
  );
}

/**
 * The real input carries the checked state and the keyboard handling; the drawn box only mirrors
 * it and is hidden from screen readers.
 */
export function CheckboxItem({
  label,
  checked,
  boxFirst = false,
  onTap,
}: {
  /**
   * Shown as it comes, unlike a section title, so a caller with a language key must translate it
   * first. Undefined gives an empty label.
   */
  label: string | undefined;
  checked: boolean;
  boxFirst?: boolean;
  onTap: () => void;
}) {
  return (
    <label className={`auction-filter__check${boxFirst ? ' is-box-first' : ''}`}>
      <input type="checkbox" className="auction-filter__check-input" checked={checked} onChange={onTap} />
      <span className="auction-filter__check-label" dir="auto">
        {label ?? ''}
      </span>
      <span className={`auction-filter__box${checked ? ' is-checked' : ''}`} aria-hidden="true">
        {checked && (
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="none" stroke="#fff" strokeWidth="3" d="M5 12.5l4.5 4.5L19 7.5" />
          </svg>
        )}
      </span>
    </label>
  );
}

export function AuctionFilterViewMore({
  count,
  expanded,
  onTap,
}: {
  /**
   * Printed only while the list is collapsed, and exactly as passed: 5 gives "see more (5)".
   */
  count: number;
  expanded: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="auction-filter__more" onClick={onTap}>
      {expanded ? getTranslated('see_less') : `${getTranslated('see_more')} (${count})`}
    </button>
  );
}

/**
 * Kept as a text input on purpose of validation: a number input reports unreadable typing as an
 * empty string, which RangeDraft would accept as the end of the span. The numeric mode only
 * suggests a keypad, so letters and minus signs still arrive and can be refused in words.
 */
export function TimeField({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: string;
  onChanged: (text: string) => void;
}) {
  return (
    <label className="auction-filter__time">
      <span className="auction-filter__time-label">{getTranslated(label)}</span>
      <input
        className="auction-filter__time-input"
        type="text"
        inputMode="numeric"
        value={value}
        onChange={(e) => onChanged(e.target.value)}
      />
    </label>
  );
}

/**
 * Opening the picker and clearing the date are sibling buttons, since a button may not contain
 * another. The clear button exists only while there is a date, and a missing date shows a dash.
 */
export function DatePickerField({
  label,
  text,
  onTap,
  onClear,
}: {
  label: string;
  text: string | undefined;
  onTap: () => void;
  onClear: () => void;
}) {
  return (
    <div className="auction-filter__date">
      <span className="auction-filter__time-label">{getTranslated(label)}</span>
      <div className="auction-filter__date-box">
        <button
          type="button"
          className="auction-filter__date-button"
          aria-label={`${getTranslated(label)} ${text ?? ''}`.trim()}
          onClick={onTap}
        >
          <img src="assets/images/review_calender_icon.png" alt="" width={16} height={16} />
          <bdi className={text ? '' : 'is-empty'}>{text ?? '–'}</bdi>
        </button>
        {text && (
          <button
            type="button"
            className="auction-filter__date-clear"
            aria-label={getTranslated('clear')}
            onClick={onClear}
          >
            ×
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Sets the order of the menu entries. Each value also serves as the language key of its label.
 */
const UNITS = [EndingTimeUnit.minute, EndingTimeUnit.hour, EndingTimeUnit.day];

export function UnitPopupButton({
  unit,
  onSelected,
}: {
  unit: EndingTimeUnit;
  onSelected: (unit: EndingTimeUnit) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <span className="auction-filter__unit">
      <button
        type="button"
        className="auction-filter__unit-button"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        {getTranslated(unit)}
        <span aria-hidden="true">▾</span>
      </button>
      {open && (
        <span className="auction-filter__unit-menu" role="menu">
          {UNITS.map((entry) => (
            <button
              key={entry}
              type="button"
              role="menuitemradio"
              aria-checked={entry === unit}
              className="auction-filter__unit-entry"
              onClick={() => {
                // The menu closes before the choice is reported. The current unit is reported too
                // when tapped, and in a time range that starts its span over: 3 to 7 hours becomes
                // 0 to 24.
                setOpen(false);
                onSelected(entry);
              }}
            >
              {getTranslated(entry)}
              {entry === unit && <span aria-hidden="true">✓</span>}
            </button>
          ))}
        </span>
      )}
    </span>
  );
}

/**
 * One time range: the two bounds, the unit and a slider over the unit's span (without `slider`, not yet:
 * it lies out of sight and comes once the page is idle).
 */
export function TimeRangeSection({
  range,
  onChanged,
  slider = true,
}: {
  range: RangeDraft;
  /**
   * Has to make the owner render again: the range is changed in place, so React sees no new prop
   * by itself.
   */
  onChanged: () => void;
  slider?: boolean;
}) {
  // Worked out from the two texts at each render, so the message appears and goes with the typing.
  const problem = range.problem;
  return (
    <div className="auction-filter__range">
      <div className="auction-filter__range-row">
        <TimeField
          label="min"
          value={range.minText}
          onChanged={(text) => {
            // Both texts are checked together, so the other one is passed on as typed. After a
            // refusal the slider below stays at the last accepted bounds.
            range.setTexts(text, range.maxText);
            onChanged();
          }}
        />
        <span className="auction-filter__dash" aria-hidden="true">
          –
        </span>
        <TimeField
          label="max"
          value={range.maxText}
          onChanged={(text) => {
            range.setTexts(range.minText, text);
            onChanged();
          }}
        />
        <UnitPopupButton
          unit={range.unit}
          onSelected={(unit) => {
            range.setUnit(unit);
            onChanged();
          }}
        />
      </div>
      {problem && (
        <div className="auction-filter__range-problem" role="alert">
          {getTranslated(problem)}
        </div>
      )}
      {slider && (
        <IonRange
          className="auction-filter__slider"
          aria-label={getTranslated(range.unit)}
          dualKnobs
          min={0}
          max={range.maxValue}
          step={1}
          value={{ lower: range.min, upper: range.max }}
          onIonInput={(e) => {
            const value = e.detail.value;
            // IonRange reports either one number or a pair; with two knobs it is a pair, and the
            // check lets TypeScript read lower and upper. setSlider also rewrites both texts, so
            // moving a knob replaces a refused entry.
            if (typeof value === 'object') {
              range.setSlider(value.lower, value.upper);
              onChanged();
            }
          }}
        />
      )}
    </div>
  );
}
