import type { ReactNode } from 'react';
import { ShimmerOverlayWrapper } from '@/common/basewidgets/shimmer_overlay_wrapper';
import { useNotifier } from '@/common/controller/state_scope';
import { loadedConfig } from '@/helper/loaded_config';
import './add_product_section_widget.css';

export interface AddProductSectionWidgetProps {
  /** The heading, already translated. */
  title: string;
  subtitle?: string;
  subtitleTrailing?: ReactNode;
  isRequired?: boolean;
  /** Usually the section's AI button; shown only while the server has AI on. */
  trailing?: ReactNode;
  /** An AI generation is filling this section. */
  isGenerating?: boolean;
  /** The section's controls take no input while it is being filled. */
  blocksInputWhileGenerating?: boolean;
  childPadding?: number;
  children: ReactNode;
}

/** The titled card of one section of a product form. */
export function AddProductSectionWidget({
  title,
  subtitle,
  subtitleTrailing,
  isRequired = false,
  trailing,
  isGenerating = false,
  blocksInputWhileGenerating = false,
  childPadding = 0,
  children,
}: AddProductSectionWidgetProps) {
  const aiOn = useNotifier(loadedConfig).configModel?.aiEnabled === 1;
  return (
    <section className="add-product-section" aria-label={title}>
      <div className="add-product-section__heading">
        <h3 className="add-product-section__title">{title}</h3>
        {isRequired && <span className="add-product-section__required"> *</span>}
        {trailing !== undefined && aiOn && <div className="add-product-section__trailing">{trailing}</div>}
      </div>
      {subtitle && (
        <div className="add-product-section__subtitle-line">
          <p className="add-product-section__subtitle">{subtitle}</p>
          {subtitleTrailing !== undefined && (
            <span className="add-product-section__subtitle-trailing">{subtitleTrailing}</span>
          )}
        </div>
      )}
      <ShimmerOverlayWrapper isShimmering={isGenerating} blocksInput={blocksInputWhileGenerating}>
        <div className="add-product-section__body" style={{ paddingLeft: childPadding, paddingRight: childPadding }}>
          {children}
        </div>
      </ShimmerOverlayWrapper>
    </section>
  );
}
