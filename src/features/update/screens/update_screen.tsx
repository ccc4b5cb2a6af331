import { IonContent, IonPage } from '@ionic/react';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { maskImageOf } from '@/helper/mask_url';
import { getTranslated } from '@/localization/language_constrants';
import { urlLauncher } from '@/platform/url_launcher';
import './update_screen.css';

/** Opens the store link of the newer release; an address that cannot be opened is reported as an error. */
export async function openUpdateLink(): Promise<void> {
  const link = readController(SplashController).configModel?.sellerAppVersionControl.forAndroid?.link;
  const result = link ? await urlLauncher().launch(link) : 'invalid';
  if (result !== 'launched')
    showCustomSnackBarWidget(`${getTranslated('can_not_launch')}  ${link ?? ''}`, SnackBarType.error);
}

// The picture is a shape tinted with the primary colour; the address is relative like every asset.
const PICTURE = {
  maskImage: maskImageOf('assets/images/update.png'),
  WebkitMaskImage: maskImageOf('assets/images/update.png'),
};

/** Stands in for the app when the server names a newer seller app version. */
export function UpdateScreen(_props: Record<string, never>) {
  return (
    <IonPage className="update-screen" data-screen="UpdateScreen">
      <IonContent>
        <div className="update-screen__body">
          <div
            className="update-screen__picture"
            role="img"
            aria-label={getTranslated('app_update_title')}
            style={PICTURE}
          />
          <div style={{ height: '1vh' }} />
          <h1 className="update-screen__title">{getTranslated('app_update_title')}</h1>
          <div style={{ height: '1vh' }} />
          <p className="update-screen__text">{getTranslated('your_app_is_deprecated')}</p>
          <div style={{ height: '4vh' }} />
          <CustomButtonWidget buttonText={getTranslated('update_now')} onTap={() => void openUpdateLink()} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default UpdateScreen;
