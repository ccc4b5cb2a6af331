import { ADD_IMAGE_ICON } from '@/common/basewidgets/add_image_icon';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { PickedImage } from '@/common/basewidgets/picked_image';
import { useController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { ColorHelper } from '@/helper/color_helper';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductImageController } from '../controllers/add_product_image_controller';
import { VariationController } from '../controllers/variation_controller';
import '@/common/basewidgets/editor_form.css';

/** WCAG relative luminance of an opaque colour, 0 (black) to 1 (white). */
function luminance(hex: string): number {
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The colours of a slot's badge: its fill from the "#RRGGBB" code (black without one), a border a
 * shade darker, and an icon in white on dark fills and black on light ones.
 */
export function colorBadgeColors(code: string | undefined): { fill: string; border: string; icon: string } {
  const digits = code?.replace(/^#/, '') ?? '';
  const hex = /^[0-9a-fA-F]{6}/.test(digits) ? digits.slice(0, 6).toUpperCase() : '000000';
  const l = luminance(hex);
  // A fill is dark when black text on it would fall short of the contrast white text has.
  const dark = (l + 0.05) * (l + 0.05) <= 0.15;
  return {
    fill: `#${hex}`,
    border: ColorHelper.toCss(ColorHelper.darken(ColorHelper.fromHex(hex), 0.1)),
    icon: dark ? '#FFFFFF' : '#000000',
  };
}

function PencilIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true" data-testid="color-badge-icon">
      <path
        fill={color}
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </svg>
  );
}

/** One picture per chosen colour, picked on the device or stored with the product. */
export function ColorVariationImageWidget({ product }: { product?: Product }) {
  const variation = useController(VariationController);
  const images = useController(AddProductImageController);
  const row = variation.attributeList?.[0];
  if (!row?.active || row.variants.length === 0) return null;
  return (
    <div className="editor-color-images" data-testid="color-images">
      <p className="editor-heading editor-heading--cut">{getTranslated('colour_wise_images')}</p>
      <p className="editor-note editor-note--start">
        {getTranslated('jpg_png_less_then_1_mb')} {getTranslated('ratio_1_1')}
      </p>
      <div className="editor-image-grid">
        {images.withColorImages.map((slot, index) => {
          const stored = product ? slot.colorImage?.imageName?.path : undefined;
          const badge = colorBadgeColors(slot.color);
          // The whole cell picks, so the badge and the edit mark on it are part of that one button.
          return (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: one colour may sit in two slots; its place tells them apart
              key={`${slot.color}-${index}`}
              className="editor-image-tile editor-dashed-box"
              aria-label={`${getTranslated('colour_wise_images')} ${row.variants[index] ?? ''}`}
              onClick={() => void images.pickImage(false, false, index)}
            >
              {slot.image ? (
                <PickedImage file={slot.image} className="editor-color-images__picked" />
              ) : stored ? (
                <CustomImageWidget image={stored} fit="cover" placeholder="assets/images/placeholder.jpg" />
              ) : (
                <span className="editor-dashed-box__prompt">
                  <CustomAssetImageWidget image={ADD_IMAGE_ICON} width={30} height={30} />
                  <span>{getTranslated('click_to_add')}</span>
                </span>
              )}
              <span
                className="editor-color-badge"
                data-testid="color-badge"
                style={{ background: badge.fill, borderColor: badge.border }}
              >
                <PencilIcon color={badge.icon} />
              </span>
              {(slot.image || stored) && (
                <span className="editor-color-images__edit" data-testid="color-image-edit" aria-hidden="true">
                  <CustomAssetImageWidget image="assets/svg/edit_image_icon.svg" width={25} height={25} />
                </span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}
