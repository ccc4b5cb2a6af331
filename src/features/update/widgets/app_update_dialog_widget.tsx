/*
 * Draws the offer of a new version from the four values it is handed and keeps no state of its
 * own. The later button closes the route; the update button hands url to the launcher and does not
 * call close, whether the update is mandatory or not.
 */
import { IonIcon } from '@ionic/react';
import { cloudDownloadOutline, syncCircleOutline } from 'ionicons/icons';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { getTranslated } from '@/localization/language_constrants';
import { urlLauncher } from '@/platform/url_launcher';
import './app_update_dialog_widget.css';

export interface AppUpdateDialogProps {
  url: string;
  /**
   * Decides only whether the later button is drawn; other ways of leaving the route are not
   * handled here.
   */
  mandatory: boolean;
  version: string;
  /**
   * Rendered as a text child, so React escapes it and any markup in it would show literally.
   */
  changelog: string;
}

/** Offers the newer build; a mandatory one has no "later" and stays open after "update". */
export function AppUpdateDialogWidget({ url, mandatory, version, changelog }: AppUpdateDialogProps) {
  // Called on each render, as a hook must be, even when a mandatory update leaves out the one
  // button that uses it.
  const close = useCloseRoute();
  return (
    <div className="app-update-dialog" data-testid="app-update-dialog">
      <div className="app-update-dialog__title" data-dialog-title>
        <IonIcon icon={syncCircleOutline} style={{ fontSize: 24 }} aria-hidden="true" />
        <span>{getTranslated('update_available')}</span>
      </div>
      <div className="app-update-dialog__content">
        <div>
          {getTranslated('update_new_version')} <b>{version}</b>
        </div>
        {changelog !== '' && <div className="app-update-dialog__changelog">{changelog}</div>}
      </div>
      <div className="app-update-dialog__actions">
        {!mandatory && (
          <button type="button" className="app-update-dialog__later" onClick={() => close()}>
            {getTranslated('later')}
          </button>
        )}
        <button type="button" className="app-update-dialog__update" onClick={() => void urlLauncher().launch(url)}>
          <IonIcon icon={cloudDownloadOutline} style={{ fontSize: 18 }} aria-hidden="true" />
          {getTranslated('update_now')}
        </button>
      </div>
    </div>
  );
}
