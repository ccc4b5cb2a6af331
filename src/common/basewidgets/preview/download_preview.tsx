/*
 * Offers a file for download and shows how far the download has got. The panel keeps no state of
 * its own: it draws from the downloads object, and while a download runs the spinner replaces the
 * button, so a second one cannot be started from here. Pressing the button hands over the name,
 * the address and a callback that closes the panel; when to call it is left to the downloads
 * object.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import type { ChangeNotifier } from '@/common/controller/change_notifier';
import { useNotifier } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import './preview.css';
import { percentText } from '@/helper/percent_text';

/** Where a previewed file is downloaded, with the download's progress. */
export interface PreviewDownloads extends ChangeNotifier {
  readonly isPreviewDownloading: boolean;
  /** From 0 to 1 while the size is known. */
  readonly previewDownloadProgress: number | undefined;
  /**
   * The panel does not wait for the promise and handles no rejection, so an implementation has to
   * deal with its own failures.
   */
  previewDownload(fileName: string, url: string, closeDialog?: () => void): Promise<void>;
}

/** A preview the app cannot show: offered for download into the download folder. */
export function DownloadPreview({
  path,
  fileName,
  downloads,
}: {
  path: string;
  fileName: string;
  downloads: PreviewDownloads;
}) {
  const details = useNotifier(downloads);
  const closeDialog = useCloseRoute();
  // Compared with undefined below, not tested for truth, because 0 is a known progress: it is
  // shown as a percentage, while undefined leaves only the spinner. A progress of 0.426 is
  // announced as 43.
  const progress = details.previewDownloadProgress;
  return (
    <div className="preview-download">
      <button
        type="button"
        className="preview-frame__close preview-download__close"
        aria-label={getTranslated('close')}
        onClick={() => closeDialog()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <img src="assets/images/download_preview_icon.png" alt="" width={64} height={64} />
      <h2 className="preview-download__title">{getTranslated('download_preview_file')}</h2>
      <p className="preview-download__name">{fileName}</p>
      {details.isPreviewDownloading ? (
        <div className="preview-download__progress">
          <div
            className="app-spinner"
            role="progressbar"
            aria-label={getTranslated('downloading')}
            aria-valuenow={progress === undefined ? undefined : Math.round(progress * 100)}
            aria-valuemin={0}
            aria-valuemax={100}
          />
          {progress !== undefined && <span>{percentText(Math.round(progress * 100))}</span>}
        </div>
      ) : (
        <button
          type="button"
          className="preview-download__button"
          onClick={() => void details.previewDownload(fileName, path, () => closeDialog())}
        >
          {getTranslated('download_now')}
        </button>
      )}
    </div>
  );
}
