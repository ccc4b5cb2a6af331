import { failureText } from '@/helper/failure_text';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { SnackBarType } from '@/utill/snack_bar_type';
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

/** The plain bar across the bottom: dark, or red for a failure, 4 s. */
export function showPlainSnackBar(message: string, { error = false }: { error?: boolean } = {}): void {
  snackBarMessenger.show(
    <div className="plain-snack-bar" role="status" data-kind={error ? 'error' : 'plain'}>
      {message}
    </div>,
    { durationMs: 4000, background: error ? '#d32f2f' : '#323232' },
  );
}
