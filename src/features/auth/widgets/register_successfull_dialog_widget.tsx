/*
 * Shows the notice that ends a shop application; its close button changes the route stack instead
 * of returning a result to whoever opened it.
 */
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import '@/common/basewidgets/dialogs.css';
import './auth_widgets.css';

/** Tells an applicant that the shop application went to the administrator; closing it leads to sign-in. */
export function RegisterSuccessfulWidget() {
  // The button replaces all routes rather than closing just the dialog, because that would leave
  // the submitted form underneath. The password_rules test expects 'AuthScreen' to be the sole
  // route afterwards.
  return (
    <div className="register-successful" data-testid="register-successful">
      <button
        type="button"
        className="register-successful__close"
        aria-label={getTranslated('close')}
        onClick={() => navigatorKey.replaceAll(() => screenElement('AuthScreen'), { name: 'AuthScreen' })}
      >
        <img src="assets/images/cross.png" alt="" width={18} />
      </button>
      <div style={{ height: 40 }} />
      <img src="assets/images/success_icon.png" alt="" width={50} />
      <div style={{ height: 20 }} />
      <span data-dialog-title>{getTranslated('shop_register_message1')}</span>
      <span>
        {getTranslated('been_sent')} <span className="register-successful__ok">{getTranslated('successfully')}</span>{' '}
        {getTranslated('to_admin')}
      </span>
      <span className="register-successful__note">{getTranslated('shop_register_message2')}</span>
    </div>
  );
}
