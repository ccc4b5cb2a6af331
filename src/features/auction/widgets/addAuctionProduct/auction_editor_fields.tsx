import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { getTranslated } from '@/localization/language_constrants';
import '@/common/basewidgets/editor_form.css';
import './auction_editor.css';

/** The label a field shows while empty: marked " *" when the value is required. */
export const fieldLabel = (label: string, isRequired: boolean) => (isRequired ? `${label} *` : label);

/** A framed date-time box: the value, or the marked label while there is none; a tap picks one. */
export function AuctionDateTimeField({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  const empty = value === '';
  return (
    <button
      type="button"
      className="auction-field auction-date-time-field"
      aria-label={empty ? undefined : `${label}: ${value}`}
      onClick={onTap}
    >
      <span className={empty ? 'auction-date-time-field__hint' : 'auction-date-time-field__value'}>
        <bdi>{empty ? fieldLabel(label, true) : value}</bdi>
      </span>
      <IonIcon icon={calendarOutline} className="auction-date-time-field__icon" aria-hidden="true" />
    </button>
  );
}

/**
 * A framed drop-down of language keys: each item shows its translation and stands for the key itself;
 * the current value selects its item, the hint shows while none is chosen.
 */
export function AuctionDropdownField({
  label,
  value,
  items,
  onChanged,
  isRequired = false,
  translateItems = true,
}: {
  label: string;
  value: string | undefined;
  items: readonly string[];
  onChanged: (item: string) => void;
  isRequired?: boolean;
  /** Names from the server (categories, brands) are shown as they stand. */
  translateItems?: boolean;
}) {
  const chosen = value !== undefined && items.includes(value) ? value : '';
  return (
    <div className="auction-field auction-dropdown-field">
      <select
        className={`editor-select auction-dropdown-field__select${chosen === '' ? ' editor-select--hint' : ''}`}
        aria-label={label}
        value={chosen}
        onChange={(e) => onChanged(e.target.value)}
      >
        <option value="" disabled>
          {fieldLabel(label, isRequired)}
        </option>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two entries may share a name; the first is the one chosen
          <option key={`${item}-${i}`} value={item}>
            {translateItems ? getTranslated(item) : item}
          </option>
        ))}
      </select>
    </div>
  );
}
