import { CustomAssetImageWidget } from '../../../common/basewidgets/custom_asset_image_widget';
import { useTextDirection } from '../../../common/basewidgets/text_direction';

/** The clearance badge of a shop product card: `top` from the top, `left` or `right` from the leading edge. */
export function DiscountTagWidget({ top, left, right }: { top: number; left: number; right: number }) {
  const ltr = useTextDirection() === 'ltr';
  return (
    <span data-testid="clearance-badge" style={{ position: 'absolute', top, ...(ltr ? { left } : { right }) }}>
      <CustomAssetImageWidget image="assets/images/clearance_icon.png" width={25} height={25} />
    </span>
  );
}
