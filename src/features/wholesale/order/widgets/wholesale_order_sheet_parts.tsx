import { useEffect, useRef } from 'react';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { getTranslated } from '@/localization/language_constrants';

/** A dropdown of the order sheets; a value outside its entries shows as nothing chosen. */
export function Select({
  label,
  value,
  options,
  disabled,
  onChange,
}: {
  label: string;
  value: string;
  options: ReadonlyArray<[string, string]>;
  disabled?: boolean;
  onChange: (value: string) => void;
}) {
  const known = options.some(([key]) => key === value);
  return (
    <select
      className="filter-sheet__select"
      aria-label={getTranslated(label)}
      disabled={disabled}
      value={known ? value : ''}
      onChange={(e) => {
        // The blank entry only stands for "nothing chosen"; it is never a choice.
        if (e.target.value !== '') onChange(e.target.value);
      }}
    >
      {!known && <option value="" disabled />}
      {options.map(([key, text]) => (
        <option key={key} value={key}>
          {text}
        </option>
      ))}
    </select>
  );
}

/** The sheets' one action: "update", with its loading state while a run is on its way. */
export function SheetUpdateBar({ isUpdating, onUpdate }: { isUpdating: boolean; onUpdate: () => void }) {
  return (
    <div className="filter-sheet__buttons wholesale-order-sheet__bar">
      <CustomButtonWidget
        buttonText={getTranslated('update')}
        height={44}
        isLoading={isUpdating}
        onTap={isUpdating ? undefined : onUpdate}
      />
    </div>
  );
}

/** Whether the sheet is still shown: one that closed meanwhile is not closed again when its run ends. */
export function useShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
