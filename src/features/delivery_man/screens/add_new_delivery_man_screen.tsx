import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { allCountryEntries, resolveInitialSelection } from '@/common/basewidgets/country_entry';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { companyDialCode, DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';
import { PHOTO_PLACEHOLDER } from '../widgets/delivery_man_form_images';
import { DeliveryManInfoWidget } from '../widgets/delivery_man_info_widget';
import '../widgets/delivery_man.css';

const TABS = ['delivery_man_info', 'account_info'] as const;

export const opening = {
  // The empty photo pickers' camera and the flag of the shop's dial code a new man's phone starts
  // with: fetched and read as the code comes, not after the tap that draws the form.
  get images(): string[] {
    return [PHOTO_PLACEHOLDER, resolveInitialSelection(allCountryEntries(), companyDialCode()).flag];
  },
} satisfies ScreenOpening;
const SETUP_MENU = 'DeliveryManSetupScreen';

/** Back to the setup menu the form was reached from, or to a new one in the form's place. */
function showSetupMenu(): void {
  if (navigatorKey.routes.some((route) => route.name === SETUP_MENU)) {
    navigatorKey.popUntil((route) => route.name === SETUP_MENU);
  } else {
    void navigatorKey.pushReplacement(() => screenElement('DeliveryManSetupScreen'), { name: SETUP_MENU });
  }
}

/** Adds a delivery man, or edits the one given, in two tabs: his data and documents, then his account. */
export function AddNewDeliveryManScreen({ deliveryMan }: { deliveryMan?: DeliveryMan }) {
  const controller = useController(DeliveryManController);
  const isUpdate = deliveryMan !== undefined;
  const [tabs] = useState(() => new TabController(TABS.length));
  useNotifier(tabs);
  const pages = useRef<HTMLDivElement>(null);
  // Every value starts from the Parts' defaults or the stored man, before the first frame.
  useState(() => {
    const delivery = readController(DeliveryManController);
    delivery.openForm(deliveryMan);
    delivery.setIndexForTabBar(1, { isNotify: false });
    const auth = readController(AuthController);
    if (auth.showPasswordRules) auth.showHidePass({ isUpdate: false });
    auth.validPassCheck('', { isUpdate: false });
    return true;
  });

  useEffect(() => {
    const onTab = () => {
      readController(DeliveryManController).setIndexForTabBar(tabs.index === 0 ? 1 : 0);
      const view = pages.current;
      if (view)
        view.scrollTo?.({ left: (view.dir === 'rtl' ? -1 : 1) * tabs.index * view.clientWidth, behavior: 'smooth' });
    };
    const remove = tabs.addListener(onTab);
    // A swipe between the pages selects the tab it comes to rest on.
    const view = pages.current;
    const onSwiped = () => {
      if (!view || view.clientWidth === 0) return;
      const index = Math.round(Math.abs(view.scrollLeft) / view.clientWidth);
      if (index !== tabs.index) tabs.animateTo(index);
    };
    view?.addEventListener('scrollend', onSwiped);
    // Nothing typed or picked here outlives the form: an abandoned password or photo never comes back.
    return () => {
      remove();
      view?.removeEventListener('scrollend', onSwiped);
      readController(DeliveryManController).clearForm();
    };
  }, [tabs]);

  const onNext = () => {
    const refusal = controller.checkFirstTab(isUpdate);
    if (refusal) {
      showCustomSnackBarWidget(getTranslated(refusal), SnackBarType.warning);
      return;
    }
    tabs.animateTo(1);
  };

  const onSubmit = async () => {
    const refusal = controller.checkForm(isUpdate);
    if (refusal) {
      showCustomSnackBarWidget(getTranslated(refusal), SnackBarType.warning);
      return;
    }
    const body = controller.deliveryManBody(isUpdate ? (deliveryMan?.id ?? 0) : 0);
    const result = await controller.addNewDeliveryMan(body, isUpdate);
    if (result.isSuccess) showSetupMenu();
  };

  const onFirstTab = controller.formTabIndex === 1;
  return (
    <IonPage data-screen="AddNewDeliveryManScreen">
      <CustomAppBarWidget title={getTranslated(isUpdate ? 'edit_profile' : 'add_delivery_man')} />
      <div className="dm-tabs" role="tablist">
        {TABS.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tabs.index === i}
            className={`dm-tab${tabs.index === i ? ' dm-tab--selected' : ''}`}
            onClick={() => tabs.animateTo(i)}
          >
            {getTranslated(key)}
          </button>
        ))}
      </div>
      {/* The two panes scroll on their own and end with the room for what floats; the frame around them does not. */}
      <IonContent className="dm-screen dm-form own-scroll-areas" scrollY={false}>
        <div className="dm-form__pages" ref={pages}>
          {TABS.map((key, i) => (
            // The page out of view takes no focus, so the keyboard stays on the tab shown.
            <div
              key={key}
              className="dm-form__pane float-room-end"
              role="tabpanel"
              aria-label={getTranslated(key)}
              inert={tabs.index !== i}
            >
              <DeliveryManInfoWidget isAccountTab={i === 1} record={deliveryMan} />
            </div>
          ))}
        </div>
      </IonContent>
      <IonFooter className="dm-form__footer">
        <div
          className="dm-form__progress"
          role="progressbar"
          aria-label={getTranslated(TABS[tabs.index])}
          aria-valuenow={onFirstTab ? 50 : 90}
          aria-valuemin={0}
          aria-valuemax={100}
        >
          <span style={{ width: onFirstTab ? '50%' : '90%' }} />
        </div>
        <div className="dm-form__buttons">
          {onFirstTab ? (
            <CustomButtonWidget buttonText={getTranslated('next')} onTap={onNext} />
          ) : (
            <>
              <span className="dm-form__back">
                <CustomButtonWidget
                  buttonText={getTranslated('back')}
                  backgroundColor="var(--app-hint)"
                  onTap={() => tabs.animateTo(0)}
                />
              </span>
              {controller.isLoading ? (
                <span
                  className="dm-form__spinner app-spinner"
                  role="progressbar"
                  aria-label={getTranslated('loading')}
                />
              ) : (
                <span className="dm-form__submit">
                  <CustomButtonWidget buttonText={getTranslated('submit')} onTap={() => void onSubmit()} />
                </span>
              )}
            </>
          )}
        </div>
      </IonFooter>
    </IonPage>
  );
}

export default AddNewDeliveryManScreen;
