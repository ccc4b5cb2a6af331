/*
 * Lets the user type the bin, batch and expiry day of one line in a bottom sheet and hands the
 * result back to whoever opened it. editItemPlace opens the sheet and returns a promise; save
 * checks the date through expiryIso and closes the sheet with the update body, while the close and
 * cancel buttons close it with nothing. The fields start from the item but live in local state, so
 * the item itself is not changed here. Focus runs from bin to batch to year, month and day, by
 * Enter in the text fields and by filling up in the date fields.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { createElement, type RefObject, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import type { WarehouseItemModel } from '../domain/models/warehouse_shipment_model';
import { expiryIso, parseDay } from './warehouse_display';

/** The line update the sheet closes with. */
export interface ItemPlaceBody {
  /**
   * Trimmed text; an emptied field is sent as an empty string, not left out.
   */
  bin_location: string;
  batch_number: string;
  /**
   * A day as YYYY-MM-DD, or null when all three date fields are blank.
   */
  expiry_date: string | null;
  /**
   * Lets the body be passed where a plain record with string keys is expected.
   */
  [key: string]: unknown;
}

/**
 * Strips first and cuts second, so separators do not use up the limit: "20-267" with max 4 becomes
 * "20267" and then "2026".
 */
const digits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

interface DigitFieldProps {
  field: RefObject<HTMLInputElement | null>;
  label: string;
  hint: string;
  /**
   * Both the length the text is cut to and the length at which onFull runs; 4 also selects the
   * wider year style.
   */
  max: number;
  value: string;
  onChange: (text: string) => void;
  /** Runs when the field holds `max` digits: the focus moves on. */
  onFull: () => void;
  /**
   * Runs on Enter. Its presence also turns the keyboard's enter key from "next" to "done"; here
   * only the day field has it.
   */
  onDone?: () => void;
}

/** A part of the expiry day: digits only, at most `max`, moving on by itself once full. */
function DigitField({ field, label, hint, max, value, onChange, onFull, onDone }: DigitFieldProps) {
  return (
    <input
      ref={field}
      className={max === 4 ? 'wh-input wh-input--year' : 'wh-input'}
      aria-label={label}
      placeholder={hint}
      inputMode="numeric"
      enterKeyHint={onDone ? 'done' : 'next'}
      value={value}
      onChange={(e) => {
        // Cleaned before it reaches the state, so a pasted or typed non-digit does not show up in
        // the field.
        const text = digits(e.target.value, max);
        onChange(text);
        // Compares the cleaned text, so "1a" in a month field counts as one digit and the focus
        // stays. A month typed as "5" does not move on either; expiryIso accepts the single digit
        // and pads it.
        if (text.length === max) onFull();
      }}
      onKeyDown={(e) => {
        // Without onDone, as in the year and month fields, Enter is left to the browser.
        if (e.key !== 'Enter' || !onDone) return;
        e.preventDefault();
        onDone();
      }}
    />
  );
}

/** Where the goods of one line lie: bin, batch and, optionally, the expiry day. Sends nothing itself. */
export function ItemEditSheet({ item }: { item: WarehouseItemModel }) {
  // What this is called with becomes the result of the sheet: the body from save, nothing from the
  // close and cancel buttons.
  const close = useCloseRoute();
  const [bin, setBin] = useState(item.binLocation ?? '');
  const [batch, setBatch] = useState(item.batchNumber ?? '');
  // Parsed once, on the first render, to fill the three date fields. A missing text, or one that
  // names no existing day such as "2026-02-30", gives undefined and leaves them blank.
  const [date] = useState(() => parseDay(item.expiryDate));
  const [year, setYear] = useState(date ? String(date.year) : '');
  // Padded so that month 5 starts as "05", the same two digits the field takes when full.
  const [month, setMonth] = useState(date ? String(date.month).padStart(2, '0') : '');
  const [day, setDay] = useState(date ? String(date.day).padStart(2, '0') : '');
  // Holds a language key, not a text; it is translated when shown.
  const [error, setError] = useState<string | undefined>(undefined);
  // These refs are the targets of the focus moves; each is filled once its input is mounted.
  const batchField = useRef<HTMLInputElement>(null);
  const yearField = useRef<HTMLInputElement>(null);
  const monthField = useRef<HTMLInputElement>(null);
  const dayField = useRef<HTMLInputElement>(null);

  // Runs from the save button and from Enter in the day field.
  const save = () => {
    setError(undefined);
    const expiry = expiryIso(year, month, day);
    // On a bad date the sheet stays open with everything typed still in place, and nothing is
    // returned to the opener. For 2026, 2 and 30 the key shown is that of a wrong day.
    if ('error' in expiry) {
      setError(expiry.error);
      return;
    }
    // Only the ends are trimmed: " A 1 " becomes "A 1".
    const body: ItemPlaceBody = { bin_location: bin.trim(), batch_number: batch.trim(), expiry_date: expiry.value };
    close(body);
  };
  // Builds the Enter handler of a text field: called with a ref while rendering, it returns the
  // function that moves the focus there. The ref is read only when the key is pressed, because the
  // target input is not mounted yet during the first render.
  const next = (field: { current: HTMLInputElement | null }) => (e: { key: string; preventDefault: () => void }) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    field.current?.focus();
  };

  return (
    <div className="wh-sheet" data-testid="item-edit-sheet">
      <div className="wh-sheet__handle" aria-hidden="true" />
      <div className="wh-sheet__header">
        <h2 className="wh-sheet__title">{getTranslated('warehouse_place_title')}</h2>
        <button type="button" className="wh-icon-button" aria-label={getTranslated('close')} onClick={() => close()}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <p className="wh-sheet__product" dir="auto">
        {item.productName ?? getTranslated('one_c_item')}
      </p>
      <label className="wh-sheet__label">
        {getTranslated('warehouse_bin')}
        <input
          className="wh-input"
          placeholder={getTranslated('warehouse_bin_hint')}
          value={bin}
          dir="auto"
          enterKeyHint="next"
          onChange={(e) => setBin(e.target.value)}
          onKeyDown={next(batchField)}
        />
      </label>
      <label className="wh-sheet__label">
        {getTranslated('warehouse_batch')}
        <input
          ref={batchField}
          className="wh-input"
          placeholder={getTranslated('warehouse_batch_hint')}
          value={batch}
          dir="auto"
          enterKeyHint="next"
          onChange={(e) => setBatch(e.target.value)}
          onKeyDown={next(yearField)}
        />
      </label>
      <fieldset className="wh-sheet__date">
        <legend className="wh-sheet__label">
          {getTranslated('warehouse_expiry')} <small className="wh-hint">{getTranslated('warehouse_optional')}</small>
        </legend>
        <div className="wh-sheet__date-row" dir="ltr">
          <DigitField
            field={yearField}
            label={getTranslated('warehouse_expiry_year')}
            hint={getTranslated('warehouse_year_hint')}
            max={4}
            value={year}
            onChange={setYear}
            onFull={() => monthField.current?.focus()}
          />
          <DigitField
            field={monthField}
            label={getTranslated('warehouse_expiry_month')}
            hint={getTranslated('warehouse_month_hint')}
            max={2}
            value={month}
            onChange={setMonth}
            onFull={() => dayField.current?.focus()}
          />
          <DigitField
            field={dayField}
            label={getTranslated('warehouse_expiry_day')}
            hint={getTranslated('warehouse_day_hint')}
            max={2}
            value={day}
            onChange={setDay}
            onFull={() => dayField.current?.blur()}
            onDone={save}
          />
        </div>
      </fieldset>
      {error && (
        <p className="wh-sheet__error" role="alert">
          {getTranslated(error)}
        </p>
      )}
      <div className="wh-sheet__buttons">
        <button type="button" className="wh-button wh-button--outlined" onClick={() => close()}>
          {getTranslated('cancel')}
        </button>
        <button type="button" className="wh-button wh-button--filled" onClick={save}>
          {getTranslated('save')}
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet for a line; the body of its update, or none when it was closed without saving. */
export function editItemPlace(item: WarehouseItemModel): Promise<ItemPlaceBody | undefined> {
  // The type argument has to match the body that save passes to close, so the two must be changed
  // together.
  return navigatorKey.showBottomSheet<ItemPlaceBody>(() => createElement(ItemEditSheet, { item }), {
    name: 'ItemEditSheet',
    barrierColor: 'rgba(0, 0, 0, 0.54)',
  });
}
