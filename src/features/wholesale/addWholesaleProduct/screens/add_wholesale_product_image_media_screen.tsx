/*
 * Lays out the media tab as four widgets above a sticky bottom bar and keeps no state of its own.
 * The widgets get no props, so the images and the video do not pass through this component. Its
 * own part is to connect back and next to the neighbouring tabs through onNavigate, without
 * checking anything first.
 */
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AddWholesaleProductTab } from '../domain/models/add_wholesale_product_tab';
import { AddWholesaleProductAdditionalImagesWidget } from '../widgets/add_wholesale_product_additional_images_widget';
import { AddWholesaleProductBottomNavWidget } from '../widgets/add_wholesale_product_bottom_nav_widget';
import { AddWholesaleProductThumbnailWidget } from '../widgets/add_wholesale_product_thumbnail_widget';
import { AddWholesaleProductVariationImageUploadWidget } from '../widgets/add_wholesale_product_variation_image_upload_widget';
import { AddWholesaleProductVideoWidget } from '../widgets/add_wholesale_product_video_widget';
import '../widgets/wholesale_editor_tabs.css';

/** Tab 3: the thumbnail, the gallery, the images per attribute value and the video. */
export function AddWholesaleProductImageMediaScreen({ onNavigate }: { onNavigate: (tab: number) => void }) {
  // The test id is built from the tab's enum value, so changing that value changes the id as well.
  // The variation and video widgets stand outside any section wrapper here, so a title or frame
  // for them has to come from the widgets themselves. Both busy flags are fixed at false, as the
  // bar's buttons here just navigate.
  return (
    <div className="wholesale-tab" data-testid={`wholesale-tab-${AddWholesaleProductTab.imageAndMedia}`}>
      <div className="editor-sections">
        <AddProductSectionWidget
          title={getTranslated('upload_thumbnail')}
          subtitle={getTranslated('product_additional_image_info')}
          isRequired
        >
          <div className="editor-stack">
            <AddWholesaleProductThumbnailWidget />
          </div>
        </AddProductSectionWidget>
        <AddProductSectionWidget
          title={getTranslated('product_additional_images')}
          subtitle={getTranslated('product_additional_image_info')}
        >
          <div className="editor-stack">
            <AddWholesaleProductAdditionalImagesWidget />
          </div>
        </AddProductSectionWidget>
        <AddWholesaleProductVariationImageUploadWidget />
        <AddWholesaleProductVideoWidget />
      </div>
      <div className="editor-sticky-bottom">
        <AddWholesaleProductBottomNavWidget
          showBack
          onBack={() => onNavigate(AddWholesaleProductTab.stockAndPrice)}
          label={getTranslated('next')}
          onMain={() => onNavigate(AddWholesaleProductTab.faqAndSeo)}
          isLoading={false}
          isAiGenerating={false}
        />
      </div>
    </div>
  );
}
