import { getTranslated } from '@/localization/language_constrants';

/** The see-more link under a long list of the filter sheets. */
export function ViewMoreWidget({
  isExpanded,
  hiddenCount,
  onTap,
}: {
  isExpanded: boolean;
  hiddenCount: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className="pf-view-more" onClick={onTap}>
      {isExpanded ? getTranslated('see_less') : `${getTranslated('see_more')} (${hiddenCount})`}
    </button>
  );
}
