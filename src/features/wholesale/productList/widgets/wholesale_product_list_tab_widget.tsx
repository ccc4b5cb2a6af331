import { getTranslated } from '@/localization/language_constrants';
import './wholesale_product_list.css';

export interface WholesaleProductListTabWidgetProps {
  labels: readonly string[];
  selectedIndex: number;
  onTabChanged: (index: number) => void;
}

/** The approval tabs as a row of chips; the chosen one is filled with the primary colour. */
export function WholesaleProductListTabWidget({
  labels,
  selectedIndex,
  onTabChanged,
}: WholesaleProductListTabWidgetProps) {
  return (
    <div className="wpl-tabs" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selectedIndex}
          className={`wpl-tab${i === selectedIndex ? ' wpl-tab--selected' : ''}`}
          onClick={() => onTabChanged(i)}
        >
          {getTranslated(label)}
        </button>
      ))}
    </div>
  );
}
