import { getTranslated } from '@/localization/language_constrants';
import { shipmentStatusLabel } from '@/utill/status_labels';

const CHIPS: Array<[value: string, label: () => string]> = [
  ['', () => getTranslated('all')],
  ...['pending', 'picking', 'packed', 'ready_to_ship', 'shipped'].map((status): [string, () => string] => [
    status,
    () => shipmentStatusLabel(status),
  ]),
];

/** The count a chip shows: all counts added up for "all" (statuses without a chip too), else its own. */
export function chipCount(counts: Record<string, number>, value: string): number {
  if (value === '') return Object.values(counts).reduce((sum, n) => sum + n, 0);
  return counts[value] ?? 0;
}

interface StatusFiltersProps {
  counts: Record<string, number>;
  selected: string | undefined;
  onSelect: (status: string | undefined) => void;
}

/** The status chips with their counts; a tap, on the selected chip too, loads that status. */
export function StatusFilters({ counts, selected, onSelect }: StatusFiltersProps) {
  return (
    <div className="wh-chips" role="toolbar" aria-label={getTranslated('warehouse_status_filter')}>
      {CHIPS.map(([value, label]) => (
        <button
          key={value}
          type="button"
          className="wh-chip"
          aria-pressed={(selected ?? '') === value}
          onClick={() => onSelect(value === '' ? undefined : value)}
        >
          {label()} (<bdi>{chipCount(counts, value)}</bdi>)
        </button>
      ))}
    </div>
  );
}
