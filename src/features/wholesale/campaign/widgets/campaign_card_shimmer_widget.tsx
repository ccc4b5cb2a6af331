/*
 * Draws a still placeholder in the campaign card's own CSS class, hidden from screen readers, with
 * fixed-size blocks standing for title, figures and badge.
 */
import './campaign.css';

function Block({ width, height, radius = 6 }: { width?: number; height: number; radius?: number }) {
  // React writes plain numbers as pixels and leaves an undefined width out of the style.
  return <span className="campaign-shimmer__block app-shimmer__fill" style={{ width, height, borderRadius: radius }} />;
}

/** One card's place while the list loads. */
export function CampaignCardShimmerWidget() {
  return (
    <div className="campaign-card campaign-shimmer app-shimmer" aria-hidden="true">
      <span className="campaign-shimmer__row">
        <Block width={20} height={20} />
        <Block width={150} height={14} />
      </span>
      <Block width={200} height={12} />
      <span className="campaign-shimmer__row campaign-shimmer__row--spread">
        <Block width={130} height={12} />
        <Block width={64} height={22} radius={20} />
      </span>
    </div>
  );
}
