import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { RefundImageDialog } from '@/shared/refund/refund_image_dialog';
import type { RefundModel } from '../domain/models/refund_model';

/** The customer's photos in a strip; one tap shows a photo large. */
export function RefundAttachmentListWidget({ refundModel }: { refundModel: RefundModel }) {
  const images = refundModel.images ?? [];
  return (
    <div className="refund-attachments">
      {images.map((name, i) => {
        // The strip counts "images"; the addresses come from "images_full_url" at the same place.
        const path = refundModel.imagesFullUrl?.[i]?.path ?? '';
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the photos of one refund keep their places
            key={`${name}-${i}`}
            type="button"
            className="refund-attachments__thumb"
            aria-label={name}
            onClick={() => void showAnimatedDialogWidget(<RefundImageDialog imageUrl={path} />)}
          >
            <CustomImageWidget
              image={path}
              width={50}
              height={50}
              placeholder="assets/images/placeholder.jpg"
              afterIdle
            />
          </button>
        );
      })}
    </div>
  );
}
