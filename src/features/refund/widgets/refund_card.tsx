import type { ReactNode } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { getTranslated } from '@/localization/language_constrants';

/** The common look of a refund section: card, optional header with icon and title, divider. */
export function RefundCard({ icon, title, children }: { icon?: string; title?: string; children: ReactNode }) {
  return (
    <section className="refund-section">
      {title !== undefined && (
        <>
          <h3 className="refund-section__header">
            {icon && <CustomAssetImageWidget image={icon} width={20} height={20} />}
            {getTranslated(title)}
          </h3>
          <div className="refund-section__divider" />
        </>
      )}
      {children}
    </section>
  );
}
