import { useEffect, useState } from 'react';
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { readController, useNotifier } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProductController } from '@/features/product/controllers/product_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { DebounceHelper } from '@/helper/debounce_helper';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { DeleteAccountWarningDialogWidget } from './delete_account_warning_dialog_widget';
import './account_sheets.css';

function toSignIn(): void {
  navigatorKey.replaceAll(() => screenElement('AuthScreen'), { name: 'AuthScreen' });
}

/** Signs out: the stored token goes first, then the rest of the seller's state, then the sign-in page. */
async function signOut(): Promise<void> {
  void readController(ProductController).removeCookies();
  await readController(AuthController).clearSharedData();
  toSignIn();
}

const CLOSE_IMAGE = 'assets/images/cross.png';
const SIGN_OUT_IMAGE = 'assets/images/log_out_icon.png';
const DELETE_ACCOUNT_IMAGE = 'assets/images/delete_account_image.png';

// Its pictures, for signing out and for deleting the account, are read with its code, not fetched in the tap.
export const opening = { images: [CLOSE_IMAGE, SIGN_OUT_IMAGE, DELETE_ACCOUNT_IMAGE] } satisfies ScreenOpening;

/** One confirmation sheet for signing out and for deleting the account. */
export function SignOutConfirmationDialogWidget({ isDelete }: { isDelete: boolean }) {
  const route = useCurrentRoute();
  const closeSheet = useCloseRoute();
  const [debounce] = useState(() => new DebounceHelper());
  useEffect(() => () => debounce.dispose(), [debounce]);
  const profile = readController(ProfileController);
  // Only the delete mode shows the deletion's progress.
  useNotifier(profile);
  const loading = isDelete && profile.isLoading;

  const deleteAccount = async () => {
    const response = await profile.deleteCustomerAccount();
    const stillOpen = route !== undefined && navigatorKey.isOpen(route);
    if (response.statusCode === 200) {
      if (stillOpen) closeSheet();
      const auth = readController(AuthController);
      void auth.clearSharedData();
      // The account is gone: its remembered login must not fill the sign-in form again.
      await auth.clearUserEmailAndPassword();
      toSignIn();
      return;
    }
    // The forced sign-out has already replaced every screen.
    if (!response.response && response.error === 'unauthorized') return;
    if (stillOpen) closeSheet();
    if (response.response) void navigatorKey.showDialog(() => <DeleteAccountWarningDialogWidget />);
  };

  const yes = () =>
    debounce.run(() => {
      // A sheet closed while the tap waited (cross, no, a tap outside) cancels it.
      if (route && !navigatorKey.isOpen(route)) return;
      void (isDelete ? deleteAccount() : signOut());
    });

  return (
    <div className="account-sheet" data-testid="sign-out-sheet">
      <button
        type="button"
        className="account-sheet__close"
        aria-label={getTranslated('close')}
        onClick={() => closeSheet()}
      >
        <img src={CLOSE_IMAGE} alt="" width={16} height={16} />
      </button>
      <img className="account-sheet__image" src={isDelete ? DELETE_ACCOUNT_IMAGE : SIGN_OUT_IMAGE} alt="" />
      <h2 className="account-sheet__title">
        {getTranslated(isDelete ? 'want_to_delete_account' : 'want_to_sign_out')}
      </h2>
      <p className="account-sheet__text">
        {getTranslated(isDelete ? 'if_once_you_delete_your' : 'need_to_sign_in_again')}
      </p>
      <div className="account-sheet__buttons sheet-actions">
        <CustomButtonWidget
          buttonText={getTranslated('yes')}
          // The error colour's shade that carries white text.
          backgroundColor="var(--app-error-fill)"
          fontColor="#fff"
          useGivenColor
          isLoading={loading}
          onTap={yes}
        />
        <CustomButtonWidget
          buttonText={getTranslated('no')}
          backgroundColor="color-mix(in srgb, var(--app-hint) 18%, transparent)"
          fontColor="var(--app-text-body-large)"
          useGivenColor
          onTap={() => closeSheet()}
        />
      </div>
    </div>
  );
}

export default SignOutConfirmationDialogWidget;
