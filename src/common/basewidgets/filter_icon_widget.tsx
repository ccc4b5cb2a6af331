import { getTranslated } from '@/localization/language_constrants';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import './small_widgets.css';

/** The button's icon. */
export const FILTER_ICON = 'assets/images/product_filter.png';

export interface FilterIconWidgetProps {
  /** The number of active filters; a badge shows it when above 0. */
  filterCount: number;
  width?: number;
  height?: number;
  onTap?: () => void;
}

/** The filter button of the list screens, with a count badge over its corner. */
export function FilterIconWidget({ filterCount, width = 40, height = 40, onTap }: FilterIconWidgetProps) {
  return (
    <button
      type="button"
      className="filter-icon"
      // The badge's number is part of the name, so what is seen and what is heard agree.
      aria-label={filterCount > 0 ? `${getTranslated('filter')} ${filterCount}` : getTranslated('filter')}
      onClick={() => onTap?.()}
    >
      <CustomAssetImageWidget image={FILTER_ICON} width={width} height={height} fit="contain" />
      {filterCount > 0 && <span className="filter-icon__badge">{filterCount}</span>}
    </button>
  );
}
