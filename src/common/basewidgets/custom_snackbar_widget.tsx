import { failureText } from '../../helper/failure_text';
import { snackBarMessenger } from '../../helper/snack_bar_messenger';
import { SnackBarType } from '../../utill/snack_bar_type';
import { CustomToast } from './custom_toast';

export { SnackBarType };

/** The one channel for outcome messages: a pill at the bottom, queued, 2 s each. */
export function showCustomSnackBarWidget(
  message: string | null | undefined,
  sanckBarType: SnackBarType = SnackBarType.success,
): void {
  // Whatever road a failure took here, the app's own texts reach the seller in the chosen language.
  const text = failureText(message ?? '');
  snackBarMessenger.show(<CustomToast text={text} type={sanckBarType} />, { durationMs: 2000 });
}

/** The short platform-style toast in the error colour. */
export function showCustomToast(message: string): void {
  snackBarMessenger.show(
    <div className="custom-platform-toast" role="status">
      {message}
    </div>,
    { durationMs: 2000 },
  );
}
