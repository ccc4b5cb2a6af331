import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { useTextDirection } from './text_direction';

/** The clearance badge at the top leading corner of its stack (top right in right-to-left languages). */
export function ClearanceBadgeWidget() {
  const ltr = useTextDirection() === 'ltr';
  return (
    <span data-testid="clearance-badge" style={{ position: 'absolute', top: 0, ...(ltr ? { left: 0 } : { right: 0 }) }}>
      <CustomAssetImageWidget image="assets/images/clearance_icon.png" width={25} height={25} />
    </span>
  );
}
