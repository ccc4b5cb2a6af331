/*
 * Renders a thumbnail button for each photo, opening an image dialog on the one tapped. With
 * `browseAll` the dialog also receives the whole list, otherwise just that photo.
 */
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { ImageDialogWidget } from '@/common/basewidgets/image_dialog_widget';
import { getTranslated } from '@/localization/language_constrants';
import './review_cards.css';

/** The customer's photos as small squares; a tap opens the viewer on that photo. */
export function ReviewPhotos({ paths, browseAll }: { paths: readonly string[]; browseAll: boolean }) {
  // Without photos nothing is drawn, not even the empty container.
  if (paths.length === 0) return null;
  return (
    <div className="rv-photos">
      {paths.map((path, i) => (
        <button
          key={path}
          type="button"
          className="rv-photo"
          aria-label={`${getTranslated('review_photo')} ${i + 1}`}
          onClick={(e) => {
            // Keeps the tap from also triggering a click handler on an enclosing element.
            e.stopPropagation();
            void showAnimatedDialogWidget(
              <ImageDialogWidget imageUrl={path} imageUrls={browseAll ? paths : undefined} />,
            );
          }}
        >
          <CustomImageWidget image={path} width={60} height={60} fit="cover" />
        </button>
      ))}
    </div>
  );
}
