import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { ImageDialogWidget } from '@/common/basewidgets/image_dialog_widget';
import { getTranslated } from '@/localization/language_constrants';
import './review_cards.css';

/** The attachments worth showing: the non-empty addresses. */
export function usableAttachments(attachments: readonly string[] | undefined): string[] {
  return (attachments ?? []).filter((url) => url.trim() !== '');
}

/** The buyer's photos as small squares; a tap opens the viewer there, paging through all of them. */
export function WholesaleReviewAttachmentsWidget({ attachments }: { attachments: readonly string[] | undefined }) {
  const urls = usableAttachments(attachments);
  if (urls.length === 0) return null;
  return (
    <div className="rv-photos" data-testid="review-attachments">
      {urls.map((url, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a photo may stand twice among the attachments
          key={`${url}-${i}`}
          type="button"
          className="rv-photo"
          aria-label={`${getTranslated('review_photo')} ${i + 1}`}
          onClick={(e) => {
            e.stopPropagation();
            void showAnimatedDialogWidget(<ImageDialogWidget imageUrl={url} imageUrls={urls} />);
          }}
        >
          <CustomImageWidget
            image={url}
            width={60}
            height={60}
            fit="cover"
            placeholder="assets/images/placeholder.jpg"
          />
        </button>
      ))}
    </div>
  );
}
