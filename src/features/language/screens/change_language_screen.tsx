/*
 * Shows the interface languages as a grid of cards, with the app's logo above them. The screen
 * takes the list from LocalizationController and hands each card its language, its position and
 * the controller; the card makes the change itself. The controller's notification then redraws the
 * screen, so its own title and heading follow the new language.
 */
import { IonContent, IonPage } from '@ionic/react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { useController } from '@/common/controller/state_scope';
import type { ScreenOpening } from '@/helper/screen_opening';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AppConstants } from '@/utill/app_constants';
import { LanguageWidget } from '../widgets/language_widget';
import './change_language_screen.css';

// The logo and every language's flag are read with the screen's code, not fetched in the frames that draw them.
const LOGO = 'assets/images/logo_with_app_name.png';
/**
 * Evaluated once, when the module loads, so it reads the constant language list and not a
 * controller.
 */
export const opening = {
  images: [LOGO, ...AppConstants.languages.map((language) => language.imageUrl)],
} satisfies ScreenOpening;

/** The interface language picker: a grid of the six languages; a tap switches at once. */
export function ChooseLanguageScreen() {
  // The cards do not subscribe to this controller themselves; this subscription redraws them after
  // a tap, and without it the tick would stay on the old card.
  const localization = useController(LocalizationController);
  return (
    <IonPage className="choose-language-screen" data-screen="ChooseLanguageScreen">
      <CustomAppBarWidget title={getTranslated('language')} />
      <IonContent>
        <div className="choose-language-screen__body">
          <img className="choose-language-screen__logo" src={LOGO} alt="" width={200} />
          <h2 className="choose-language-screen__heading">{getTranslated('select_language')}</h2>
          <div className="choose-language-screen__grid">
            {localization.languages.map((language, index) => (
              <LanguageWidget
                key={language.languageCode}
                languageModel={language}
                localizationController={localization}
                index={index}
              />
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default ChooseLanguageScreen;
