/*
 * Renders a native select whose options are the given keys, each shown through `label`. It holds
 * no state: a pick only calls `onChanged` with the key, and the menu moves once the parent passes
 * it back as `selected`.
 */
import './earning_statistics_filter_widget.css';

export const EARNING_PERIODS = ['this_year', 'this_month', 'this_week'] as const;

export interface EarningStatisticsFilterWidgetProps {
  selected: string;
  onChanged: (key: string) => void;
  label: (key: string) => string;
  items?: readonly string[];
}

/** The period drop-down of every earnings chart. */
export function EarningStatisticsFilterWidget({
  selected,
  onChanged,
  label,
  items = EARNING_PERIODS,
}: EarningStatisticsFilterWidgetProps) {
  return (
    <select
      className="earning-period"
      value={selected}
      aria-label={label(selected)}
      onChange={(e) => onChanged(e.target.value)}
    >
      {items.map((key) => (
        <option key={key} value={key}>
          {label(key)}
        </option>
      ))}
    </select>
  );
}
