/*
 * Draws the editor section for an auction's meta title, description and image. It keeps no state:
 * the two text fields work directly on the controllers passed in, and every image action goes back
 * to the parent through a callback. The image slot shows one of three views, chosen from the
 * picked file and the stored address.
 */
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AiSparkleButton } from '@/shared/product_editor/ai_sparkle_button';
import { AddImageZone, ImageHint } from '../media_parts';
import { AuctionSeoImagePreview } from './auction_seo_image_preview';
import { RemoteImagePreview } from './remote_image_preview';
import '../auction_editor.css';

export interface ProductSeoWidgetProps {
  metaTitle: TextEditingController;
  metaDescription: TextEditingController;
  metaImageFile: PickedFile | undefined;
  storedMetaImageUrl: string | undefined;
  onPick: () => void;
  onRemove: () => void;
  onClearStored: () => void;
  /**
   * Drives the section frame only; the AI button is given `busy={false}` whatever this says.
   */
  isBusy: boolean;
  /**
   * Leave undefined to show the section without its AI button.
   */
  onAi: (() => void) | undefined;
}

/** The meta title, description and image. */
export function ProductSeoWidget(props: ProductSeoWidgetProps) {
  const title = getTranslated('product_seo');
  // The add zone is the default and stays when there is neither a picked file nor a stored
  // address.
  let image = (
    <AddImageZone onTap={props.onPick} label={`${getTranslated('meta_image')}. ${getTranslated('click_to_add')}`} />
  );
  // A picked file wins over a stored picture, so if `onRemove` drops the file while the stored
  // address is still set, the stored picture appears again.
  if (props.metaImageFile) image = <AuctionSeoImagePreview file={props.metaImageFile} onRemove={props.onRemove} />;
  else if (props.storedMetaImageUrl) {
    // Editing a stored picture runs the same picker as the empty zone, while deleting has its own
    // callback because there is no picked file to remove.
    image = <RemoteImagePreview url={props.storedMetaImageUrl} onEdit={props.onPick} onDelete={props.onClearStored} />;
  }
  return (
    <AddProductSectionWidget
      title={title}
      subtitle={getTranslated('product_seo_description')}
      trailing={props.onAi && <AiSparkleButton busy={false} label={title} onTap={props.onAi} />}
      isGenerating={props.isBusy}
      blocksInputWhileGenerating
    >
      <div className="auction-section-body">
        <CustomTextFieldWidget
          controller={props.metaTitle}
          hintText={getTranslated('meta_title')}
          labelText={getTranslated('meta_title')}
        />
        <CustomTextFieldWidget
          controller={props.metaDescription}
          hintText={getTranslated('description')}
          labelText={getTranslated('description')}
          inputType={TextInputType.multiline}
          maxLines={3}
        />
        <p className="editor-heading">{getTranslated('meta_image')}</p>
        <ImageHint />
        {image}
      </div>
    </AddProductSectionWidget>
  );
}
