/*
 * Draws the card with the names and descriptions per language and the thumbnail. The languageTabs
 * controller holds the current page: the tab bar and a horizontal swipe both work on it, and its
 * index picks the title, the description and the language code, so those three lists must keep the
 * same order. The thumbnail area shows a picked file, a stored picture or the pick zone. Picking,
 * removing and clearing are left to the caller's callbacks.
 */
import { create } from 'ionicons/icons';
import { LanguageTabBar } from '@/common/basewidgets/language_tab_bar';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { useHorizontalSwipe } from '@/common/basewidgets/use_horizontal_swipe';
import { useNotifier } from '@/common/controller/state_scope';
import type { TabController } from '@/common/controller/tab_controller';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import type { Language } from '@/shared/product_editor/language';
import { languageCodeAt, languageLabel } from '../../../controllers/auction_general_info_rules';
import { CornerButton, ImageHint, RemoteImage, ThumbnailPickerZone } from '../media_parts';
import { ThumbnailPreview } from '../thumbnail_preview';
import { AuctionTitleDescriptionWidget } from './auction_title_description_widget';
import '../auction_editor.css';

export interface BasicSetupWidgetProps {
  isBusy: boolean;
  /**
   * Takes precedence over storedThumbnailUrl when both are set.
   */
  thumbnailFile: PickedFile | undefined;
  storedThumbnailUrl: string | undefined;
  onPickThumbnail: () => void;
  onRemoveThumbnail: () => void;
  /**
   * Concerns the stored picture only, while onRemoveThumbnail concerns the picked file. If the
   * caller drops the file and keeps the stored URL, the stored picture shows again.
   */
  onClearStoredThumbnail: () => void;
  languages: readonly Language[];
  titles: readonly TextEditingController[];
  descriptions: readonly TextEditingController[];
  languageTabs: TabController;
}

/** The stored thumbnail, or the pick zone where it cannot be loaded, with its close and edit buttons. */
function StoredThumbnail({ url, onPick, onClear }: { url: string; onPick: () => void; onClear: () => void }) {
  // The corner buttons sit beside the image, not inside it, so they remain when the fallback zone
  // takes its place: a picture that fails to load can still be cleared or replaced. The zone and
  // the edit button both call onPick.
  return (
    <div className="auction-image-preview">
      <RemoteImage
        url={url}
        className="auction-image-preview__image"
        fallback={<ThumbnailPickerZone onTap={onPick} />}
      />
      <span
        className="auction-image-preview__corner auction-image-preview__corner--pair"
        style={{ top: 5, insetInlineEnd: 5 }}
      >
        <CornerButton label={getTranslated('remove')} onTap={onClear} size={16} />
        <CornerButton label={getTranslated('edit')} onTap={onPick} tone="primary" icon={create} size={16} />
      </span>
    </div>
  );
}

/** Names and descriptions per content language, and the thumbnail. */
export function BasicSetupWidget(props: BasicSetupWidgetProps) {
  const { languages, titles, descriptions, languageTabs, thumbnailFile, storedThumbnailUrl } = props;
  const index = useNotifier(languageTabs).index;
  // Reads the index from the controller when the swipe happens, not from the render. On page 1 a
  // step of 1 asks for page 2, and a step of -1 for page 0.
  const swipe = useHorizontalSwipe((step) => languageTabs.animateTo(languageTabs.index + step));
  const fallbackName = getTranslated('language');
  let thumbnail = <ThumbnailPickerZone onTap={props.onPickThumbnail} />;
  // The file is tested first, so a new pick covers the stored picture at once. An undefined or
  // empty URL fails the second test and leaves the pick zone set above.
  if (thumbnailFile) thumbnail = <ThumbnailPreview file={thumbnailFile} onRemove={props.onRemoveThumbnail} />;
  else if (storedThumbnailUrl) {
    thumbnail = (
      <StoredThumbnail url={storedThumbnailUrl} onPick={props.onPickThumbnail} onClear={props.onClearStoredThumbnail} />
    );
  }
  // With no languages the tab bar and the page are left out, and the thumbnail part still shows.
  // The page's key is the index, so a language change mounts new fields and no focus or cursor
  // position carries over from the previous language.
  return (
    <AddProductSectionWidget
      title={getTranslated('basic_setup')}
      subtitle={getTranslated('basic_setup_description')}
      isGenerating={props.isBusy}
      blocksInputWhileGenerating
    >
      <div className="auction-section-body">
        {languages.length > 0 && (
          <>
            <LanguageTabBar
              labels={languages.map((l) => languageLabel(l, fallbackName))}
              tabController={languageTabs}
            />
            <div className="auction-language-pages" {...swipe}>
              <AuctionTitleDescriptionWidget
                key={index}
                titles={titles}
                descriptions={descriptions}
                index={index}
                langCode={languageCodeAt(languages, index)}
              />
            </div>
          </>
        )}
        <p className="editor-heading">
          {getTranslated('upload_thumbnail')}
          <span className="editor-required"> *</span>
        </p>
        <ImageHint />
        {thumbnail}
      </div>
    </AddProductSectionWidget>
  );
}
