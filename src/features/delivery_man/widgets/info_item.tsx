import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';

/** An icon in the primary colour beside one line of text. */
export function InfoItem({ icon, text }: { icon: string; text: string | undefined }) {
  return (
    <div className="dm-info-item">
      <CustomAssetImageWidget image={icon} width={14} height={14} color="var(--app-primary)" />
      <span className="dm-info-item__text" dir="auto">
        {text ?? ''}
      </span>
    </div>
  );
}
