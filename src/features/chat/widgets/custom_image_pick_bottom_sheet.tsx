import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { ThemeController } from '@/theme/controllers/theme_controller';
import type { ChatController } from '../controllers/chat_controller';

/** The choice between picking photos and videos from the device and taking a photo; the sheet closes at once. */
export function CustomImagePickBottomSheet({ chatController }: { chatController: ChatController }) {
  const dark = useController(ThemeController).darkTheme;
  const close = useCloseRoute();
  const choose = (openCamera: boolean) => {
    // The pick starts inside the tap, as the browser's file chooser needs; the screen shows its progress.
    void chatController.pickMultipleMedia(false, { openCamera });
    close();
  };
  return (
    <fieldset
      className="chat-pick-sheet"
      style={{ background: dark ? 'var(--app-text-body-large)' : 'var(--app-card)' }}
    >
      <legend className="visually-hidden" data-dialog-title="">
        {getTranslated('attach_media')}
      </legend>
      <button type="button" className="chat-pick-sheet__choice" onClick={() => choose(false)}>
        <CustomAssetImageWidget image="assets/svg/from_gallery.svg" width={70} height={70} />
        <span>{getTranslated('from_gallery')}</span>
      </button>
      <button type="button" className="chat-pick-sheet__choice" onClick={() => choose(true)}>
        <CustomAssetImageWidget image="assets/svg/open_camera.svg" width={70} height={70} />
        <span>{getTranslated('open_camera')}</span>
      </button>
    </fieldset>
  );
}
