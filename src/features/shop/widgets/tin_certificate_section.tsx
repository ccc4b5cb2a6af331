/*
 * Draws one channel's taxpayer card: the number field, the expiry date button and the certificate
 * box. The components keep no state of their own; values and callbacks come in through the channel
 * object, and most taps go back out through it. The certificate box also watches the shop
 * controller, whose loading and downloading flags decide whether buttons or placeholders are
 * drawn. Viewing or downloading a stored certificate bypasses the channel: the first opens a
 * dialog through the navigator, the second calls the shop controller.
 */
import { createElement } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { lazyView } from '@/common/basewidgets/lazy_view';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { TitledBorder } from '@/common/basewidgets/titled_border';
import { readController, useController } from '@/common/controller/state_scope';
import type { ImageFullUrl } from '@/data/model/image_full_url';
import { ProductDetailsController } from '@/features/product_details/controllers/product_details_controller';
import { DateConverter } from '@/helper/date_converter';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { ShopController } from '../controllers/shop_controller';
import { localDateTimeText } from '../domain/models/local_date_time_text';
import './other_setup.css';

/** One channel's taxpayer documents as the section shows and changes them. */
export interface ChannelTaxDocuments {
  /** Language key of the card's title. */
  title: string;
  /**
   * Handed to the text field as it is; the section itself never reads the typed text.
   */
  number: TextEditingController;
  /**
   * While this is undefined the date button shows the `select_date` text in its empty style.
   */
  expireDate: Date | undefined;
  /**
   * Wins over `stored`: while it is set, the box shows this file's name and offers no download,
   * view or edit button.
   */
  picked: PickedFile | undefined;
  /**
   * A missing reference and one with an empty path are treated alike: the box then has no action
   * row.
   */
  stored: ImageFullUrl | undefined;
  /**
   * Called from the upload area in both states of the box and from the edit button, so it can run
   * while a file is already picked or stored.
   */
  pick: () => void;
  /**
   * Reachable only while `picked` is set and the shop controller is not loading; a stored
   * certificate gets no remove button.
   */
  remove: () => void;
  pickDate: () => void;
}

// The viewers (the PDF one among them) come when a certificate is first shown, not with the shop's code.
const FilePreview = lazyView(() => import('@/common/basewidgets/preview/show_preview').then((m) => m.FilePreview));

/**
 * Runs from a click handler, outside rendering, so it takes the controller with `readController`;
 * the hook `useController` may only be called while a component renders.
 */
function showCertificate(path: string, key: string): void {
  const downloads = readController(ProductDetailsController);
  // `void` marks the dialog's result as deliberately unused: nothing here waits for the dialog to
  // close.
  void navigatorKey.showDialog(() => createElement(FilePreview, { path, name: '', fileKey: key, downloads }), {
    name: 'PreviewDialog',
  });
}

/**
 * The label becomes the button's accessible name. Callers put the card's title in it, because two
 * cards' download buttons would otherwise be announced alike.
 */
function IconButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="tin-box__action" aria-label={label} onClick={onTap}>
      <CustomAssetImageWidget image={icon} width={20} height={20} />
    </button>
  );
}

/**
 * Has two layouts, chosen by whether a file has been picked. The busy flags come from the shop
 * controller and not from the channel, so they are not tied to the certificate this box shows.
 */
function CertificateBox({ channel }: { channel: ChannelTaxDocuments }) {
  const shop = useController(ShopController);
  const stored = channel.stored;
  // Missing values become empty text, so the checks below need only one comparison for both absent
  // and empty.
  const storedPath = stored?.path ?? '';
  const storedKey = stored?.key ?? '';
  const title = getTranslated(channel.title);
  // The picked file is tested first, so it hides a stored certificate until it is removed. During
  // loading a blank span takes the place of the remove button, which keeps the file from being
  // dropped in the middle of the work.
  if (channel.picked) {
    return (
      <div className="tin-box" data-testid={`${channel.title}-certificate`}>
        <div className="tin-box__actions">
          {shop.isLoading ? (
            <span className="tin-box__blank" />
          ) : (
            <button
              type="button"
              className="tin-box__action"
              aria-label={`${getTranslated('remove')}: ${title}`}
              onClick={channel.remove}
            >
              <img src="assets/images/delete_preview_icon.png" alt="" width={25} height={25} />
            </button>
          )}
        </div>
        <button type="button" className="tin-box__upload" onClick={channel.pick}>
          <CustomAssetImageWidget image="assets/svg/tin_certificate_upload_icon.svg" width={45} height={45} />
          <bdi className="tin-box__name">{channel.picked.name}</bdi>
        </button>
      </div>
    );
  }
  // The action row depends on the path alone, while the name needs both path and key. With a path
  // but an empty key, the buttons appear and the label still reads `upload_file`. During a
  // download the spinner replaces the download button and a blank replaces view and edit, but the
  // upload area below stays active.
  return (
    <div className="tin-box" data-testid={`${channel.title}-certificate`}>
      {storedPath !== '' && (
        <div className="tin-box__actions">
          {shop.isDownloading ? (
            <span className="tin-box__spinner" role="progressbar" aria-label={getTranslated('loading')}>
              <span className="app-spinner" />
            </span>
          ) : (
            <IconButton
              label={`${getTranslated('download')}: ${title}`}
              icon="assets/svg/tin_download_icon.svg"
              onTap={() => void shop.previewDownload(storedKey, storedPath)}
            />
          )}
          {shop.isDownloading ? (
            <span className="tin-box__blank" />
          ) : (
            <>
              <button
                type="button"
                className="tin-box__action"
                aria-label={`${getTranslated('view')}: ${title}`}
                onClick={() => showCertificate(storedPath, storedKey)}
              >
                <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                  <path
                    fill="currentColor"
                    d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
                  />
                </svg>
              </button>
              <IconButton
                label={`${getTranslated('edit')}: ${title}`}
                icon="assets/svg/info_edit_icon.svg"
                onTap={channel.pick}
              />
            </>
          )}
        </div>
      )}
      <button type="button" className="tin-box__upload" onClick={channel.pick}>
        <CustomAssetImageWidget image="assets/svg/tin_certificate_upload_icon.svg" width={45} height={45} />
        <bdi className="tin-box__name">
          {stored && storedPath !== '' && storedKey !== '' ? storedKey : getTranslated('upload_file')}
        </bdi>
      </button>
    </div>
  );
}

/** A channel's taxpayer number, the certificate's expiry date and the certificate file. */
export function TinCertificateSection({ channel }: { channel: ChannelTaxDocuments }) {
  const expiry = channel.expireDate;
  // The test ids are built from the language key, not from the translated title, so they stay the
  // same in every language. The expiry date is turned into text first because the date formatter
  // used here takes text.
  return (
    <section className="shop-form-card" data-testid={`${channel.title}-section`}>
      <h2 className="shop-form-card__title">{getTranslated(channel.title)}</h2>
      <p className="shop-form-card__subtitle">{getTranslated('here_you_can_configure_the_settings')}</p>
      <CustomTextFieldWidget
        controller={channel.number}
        labelText={getTranslated('taxpayer_identification_number')}
        hintText={getTranslated('taxpayer_identification_number')}
        inputType={TextInputType.text}
        showLabel
      />
      <TitledBorder title={getTranslated('expire_date')} borderWidth={1.5}>
        <button
          type="button"
          className="tin-expiry"
          aria-label={`${getTranslated('expire_date')}: ${getTranslated(channel.title)}`}
          onClick={channel.pickDate}
        >
          <bdi className={expiry ? 'tin-expiry__date' : 'tin-expiry__empty'}>
            {expiry ? DateConverter.stringToLocalDateOnly(localDateTimeText(expiry)) : getTranslated('select_date')}
          </bdi>
          <CustomAssetImageWidget image="assets/svg/pick_tin_expire_date.svg" width={20} height={20} />
        </button>
      </TitledBorder>
      <div>
        <p className="shop-form-card__label">{getTranslated('tin_certificate')}</p>
        <p className="shop-form-card__hint">{getTranslated('tin_file_size')}</p>
      </div>
      <CertificateBox channel={channel} />
    </section>
  );
}
