import { getTranslated } from '@/localization/language_constrants';
import './campaign.css';

function Block({
  width,
  height,
  radius = 6,
  grow = false,
}: {
  width?: number;
  height: number;
  radius?: number;
  grow?: boolean;
}) {
  return (
    <span
      className={`campaign-shimmer__block app-shimmer__fill${grow ? ' campaign-shimmer__block--grow' : ''}`}
      style={{ width, height, borderRadius: radius }}
    />
  );
}

/** The place of a list of campaign items while it loads: a title bar when asked, then the rows. */
export function CampaignItemListShimmerWidget({ itemCount, showTitle }: { itemCount: number; showTitle: boolean }) {
  return (
    <div
      className="campaign-item-shimmer app-shimmer"
      role="progressbar"
      aria-label={getTranslated('loading')}
      data-testid="campaign-item-shimmer"
    >
      {showTitle && <Block width={120} height={16} />}
      <div className="campaign-items__box">
        {Array.from({ length: itemCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing else to tell them apart
          <div key={i} className="campaign-item-row" data-testid="campaign-item-shimmer-row">
            <Block width={10} height={14} />
            <Block width={36} height={36} radius={5} />
            <Block height={12} grow />
            <Block width={70} height={36} radius={5} />
          </div>
        ))}
      </div>
    </div>
  );
}
