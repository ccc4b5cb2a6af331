import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AppConstants } from '@/utill/app_constants';
import { notificationTime } from './notification_time';
import './notification_widgets.css';
import { launchUrl } from '@/helper/launch_url';

/** Opens an address outside the app; an address the platform refuses is an error. */
/** The seller's storefront page; the profile is loaded first when it has not arrived yet. */
async function visitStorefront(): Promise<void> {
  const profile = readController(ProfileController);
  if (profile.profileInfoModel?.id === undefined) await profile.getSellerInfo();
  const id = profile.profileInfoModel?.id;
  if (id === undefined) return;
  try {
    await launchUrl(`${AppConstants.baseUrl}/shopView/${id}`);
  } catch (e) {
    if (import.meta.env.DEV) console.debug(String(e));
  }
}

export function NotificationDialog({ title, createdAt }: { title: string | undefined; createdAt: string | undefined }) {
  const closeDialog = useCloseRoute();
  return (
    <div className="notification-dialog">
      <button
        type="button"
        className="notification-dialog__close"
        aria-label={getTranslated('close')}
        onClick={() => closeDialog()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <img className="notification-dialog__picture" src="assets/images/notification_dialog.png" alt="" />
      <h2 className="notification-dialog__title">{`${AppConstants.appName} ${title ?? ''}`}</h2>
      <p className="notification-dialog__time">{notificationTime(createdAt)}</p>
      <p className="notification-dialog__message">{getTranslated('notification_message')}</p>
      <p className="notification-dialog__note">
        <span className="notification-dialog__note-label">{`${getTranslated('note')} : `}</span>
        {getTranslated('notification_note')}
      </p>
      <button type="button" className="notification-dialog__visit" onClick={() => void visitStorefront()}>
        {getTranslated('visit')}
      </button>
    </div>
  );
}
