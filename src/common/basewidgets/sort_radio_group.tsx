import { getTranslated } from '@/localization/language_constrants';
import './product_filter_sheet.css';

export interface SortRadioGroupProps {
  /** The radio group's name, one per sheet. */
  name: string;
  /** Label keys, in the order of the sort indices. */
  labels: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}

/** The sort order of a filter sheet: one radio row per option, the chosen one by its position. */
export function SortRadioGroup({ name, labels, selectedIndex, onSelected }: SortRadioGroupProps) {
  return (
    <div role="radiogroup" aria-label={getTranslated('sorting')}>
      {labels.map((label, i) => (
        <label key={label} className="pf-radio">
          <input type="radio" name={name} checked={selectedIndex === i} onChange={() => onSelected(i)} />
          {getTranslated(label)}
        </label>
      ))}
    </div>
  );
}
