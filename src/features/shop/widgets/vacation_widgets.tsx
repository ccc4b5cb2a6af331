import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { getTranslated } from '@/localization/language_constrants';
import './vacation.css';

/** A module's tick box and its name; a tap on either toggles the module. */
export function VacationModuleCheckbox({
  module,
  checked,
  onToggle,
}: {
  module: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <label className={`vacation-module${checked ? ' vacation-module--checked' : ''}`}>
      <input type="checkbox" className="vacation-choice__input" checked={checked} onChange={onToggle} />
      <span className="vacation-module__box" aria-hidden="true">
        {checked && <IonIcon icon={checkmark} />}
      </span>
      <span className="vacation-module__label">{getTranslated(module)}</span>
    </label>
  );
}

/** One duration choice: its dot in the primary colour when chosen. */
export function VacationDurationRadio({
  name,
  label,
  selected,
  onSelect,
}: {
  /** The group's name, shared by the three choices. */
  name: string;
  label: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <label className={`vacation-radio${selected ? ' vacation-radio--selected' : ''}`}>
      <input type="radio" name={name} className="vacation-choice__input" checked={selected} onChange={onSelect} />
      <span className="vacation-radio__dot" aria-hidden="true" />
      <span>{getTranslated(label)}</span>
    </label>
  );
}
