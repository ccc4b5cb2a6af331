/*
 * Draws a dialog with a close button, a picture, a title and a text, all fixed, so it takes no
 * props. The sign-out sheet opens it through the navigator, and the close button ends that route
 * with the function from useCloseRoute.
 */
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { getTranslated } from '@/localization/language_constrants';
import './account_sheets.css';

/** Shown when the marketplace refused to delete the account. */
export function DeleteAccountWarningDialogWidget() {
  // Called without arguments below, so the click event does not reach it.
  const closeDialog = useCloseRoute();
  return (
    <div className="account-sheet account-sheet--dialog" data-testid="delete-warning">
      <button
        type="button"
        className="account-sheet__close"
        aria-label={getTranslated('close')}
        onClick={() => closeDialog()}
      >
        <img src="assets/images/cross.png" alt="" width={16} height={16} />
      </button>
      <img className="account-sheet__image" src="assets/images/account_delete_warning.png" alt="" />
      <h2 className="account-sheet__title">{getTranslated('warning')}</h2>
      <p className="account-sheet__text">{getTranslated('please_check_before_delete_your')}</p>
    </div>
  );
}
