/*
 * Shows what is picked for the next message as two strips, one of photos and videos and one of
 * documents, each with remove buttons and a line naming the limits passed. Neither strip holds
 * state of its own: both draw from the shared ChatController, and a remove button calls the
 * controller's pick method with true and the item's place in the list. While a message is being
 * sent both strips are hidden, though the progress of a media pick still shows.
 */
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { ChatController } from '../controllers/chat_controller';
import { MAX_PICKED_PER_KIND, OTHER_FILES_TOTAL_MB } from '../controllers/chat_file_rules';
import { ChatLimits } from '../controllers/chat_limits';
import type { MediaFileModel } from '../domain/models/media_file_model';
import { ChatIcon } from './chat_icons';

/**
 * The line under a strip that says which limit is passed: the count of the strip's kind, the
 * total size and the single-file size, each a "• " part.
 */
export function limitLine(
  controller: ChatController,
  { countPassed, totalMb, singleFallback }: { countPassed: boolean; totalMb: number; singleFallback: string },
): string {
  // The caller hands in the count flag and the total because they differ by kind, while the
  // total-size and single-size flags are read from the controller and so appear under both strips.
  // The total is cut to whole megabytes, so 25.6 reads as 25. The single-file fallback is used
  // only when the configured limit is null or undefined.
  const mb = getTranslated('mb');
  const parts = [
    countPassed ? `• ${pluralText('chat_files_limit', MAX_PICKED_PER_KIND)}` : '',
    controller.pickedFIleCrossMaxLimit
      ? `• ${getTranslated('total_images_size_can_not_be_more_than')} ${Math.trunc(totalMb)} ${mb}`
      : '',
    controller.singleFIleCrossMaxLimit
      ? `• ${getTranslated('chat_single_file_size_can_not_be_more_than')} ${ChatLimits.configured().file ?? singleFallback} ${mb}`
      : '',
  ];
  // Limits not passed left empty strings, dropped here so that no stray spaces remain; with none
  // passed the result is "".
  return parts.filter((p) => p !== '').join(' ');
}

/** The picked file's own name, which the seller knows it by. */
function pickedName(item: MediaFileModel): string {
  // An item without a file gives "", which leaves its picture with an empty alt text and its
  // button with the bare word for removing.
  return item.file?.name ?? '';
}

/** The photos and videos waiting for the next message, or the progress of a pick. */
export function PickedMediaArea() {
  const controller = useController(ChatController);
  // Counts documents as well as media, so the progress box is tinted when either kind is already
  // picked, unless a message is being sent.
  const anyPicked = controller.pickedMediaFiles.length > 0 || (controller.pickedOtherFiles?.length ?? 0) > 0;
  const sizeFlag =
    controller.pickedFIleCrossMaxLimit || controller.isFileCrossMaxLen || controller.singleFIleCrossMaxLimit;
  // Comes before the empty check below, because during a first pick the list is still empty and
  // the spinner would otherwise never show.
  if (controller.isPickingMedia) {
    return (
      <div
        className={`chat-picked-progress${!controller.isSending && anyPicked ? ' chat-picked--tinted' : ''}`}
        style={{ height: sizeFlag ? 130 : 110 }}
      >
        <span className="chat-spinner" role="progressbar" aria-label={getTranslated('loading')} />
      </div>
    );
  }
  if (controller.pickedMediaFiles.length === 0 || controller.isSending) return null;
  // These are the same three flags the line below is built from. Keep the two in step: a flag
  // tested only here would draw an empty alert, and one used only there would go unseen when it is
  // the only limit passed.
  const showLine =
    controller.pickedFIleCrossMaxLength || controller.pickedFIleCrossMaxLimit || controller.singleFIleCrossMaxLimit;
  // The index is a place in pickedMediaFiles, so the viewer opens on the right item only as long
  // as the converted list keeps the same order and length.
  const openPicked = (index: number) => {
    const files = controller.getXFileFromMediaFileModel(controller.pickedMediaFiles);
    void openScreen('MediaViewerScreen', { index, files });
  };
  return (
    <div className="chat-picked chat-picked--tinted" data-testid="picked-media">
      <div className="chat-picked__strip">
        {controller.pickedMediaFiles.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cross removes by place, and the same file may be picked twice
          <div key={`${item.file?.name ?? ''}${index}`} className="chat-picked-media">
            <img
              className="chat-picked-media__picture"
              src={item.thumbnailPath ?? 'assets/images/placeholder.jpg'}
              alt={pickedName(item)}
            />
            {item.isVideo && (
              <button
                type="button"
                className="chat-picked-media__play"
                aria-label={getTranslated('play_video')}
                onClick={() => openPicked(index)}
              >
                <ChatIcon name="play" size={22} />
              </button>
            )}
            <button
              type="button"
              className="chat-picked__remove"
              aria-label={`${getTranslated('remove')} ${pickedName(item)}`}
              onClick={() => void readController(ChatController).pickMultipleMedia(true, { index })}
            >
              <CustomAssetImageWidget image="assets/svg/cross_image_chat.svg" width={20} height={20} />
            </button>
          </div>
        ))}
      </div>
      {showLine && (
        <p className="chat-picked__limit" role="alert">
          {limitLine(controller, {
            countPassed: controller.pickedFIleCrossMaxLength,
            totalMb: ChatLimits.mediaTotalMb(),
            singleFallback: '10.0',
          })}
        </p>
      )}
    </div>
  );
}

/** The documents waiting for the next message. */
export function PickedFilesStrip() {
  const controller = useController(ChatController);
  // The list of documents may be missing altogether, which counts as empty.
  const files = controller.pickedOtherFiles ?? [];
  if (files.length === 0 || controller.isSending) return null;
  // The count flag here is isFileCrossMaxLen, where the media strip uses pickedFIleCrossMaxLength;
  // the two size flags are common to both.
  const showLine =
    controller.isFileCrossMaxLen || controller.pickedFIleCrossMaxLimit || controller.singleFIleCrossMaxLimit;
  return (
    <div className="chat-picked chat-picked--tinted" data-testid="picked-files">
      <div className="chat-picked__strip chat-picked__strip--files">
        {files.map((file, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cross removes by place, and the same file may be picked twice
          <div key={`${file.name}${index}`} className="chat-picked-file">
            <CustomAssetImageWidget image="assets/images/file.png" width={30} height={30} />
            <span className="chat-picked-file__texts">
              <bdi className="chat-picked-file__name">{file.name}</bdi>
              <span className="chat-picked-file__size">
                {ImageValidationHelper.getFileSizeFromPlatformFileToString(file)}
              </span>
            </span>
            <button
              type="button"
              className="chat-picked__remove chat-picked__remove--file"
              aria-label={`${getTranslated('remove')} ${file.name}`}
              onClick={() => void readController(ChatController).pickOtherFile(true, { index })}
            >
              <ChatIcon name="close" size={16} />
            </button>
          </div>
        ))}
      </div>
      {showLine && (
        <p className="chat-picked__limit" role="alert">
          {limitLine(controller, {
            countPassed: controller.isFileCrossMaxLen,
            totalMb: OTHER_FILES_TOTAL_MB,
            singleFallback: '10',
          })}
        </p>
      )}
    </div>
  );
}
