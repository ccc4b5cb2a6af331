import { CustomToast } from '@/common/basewidgets/custom_toast';
import { failureText } from '@/helper/failure_text';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { SnackBarType } from '@/utill/snack_bar_type';

/** An outcome message of the picking screens: 2 s, or 4 s for the ones worth reading twice. */
export function warehouseSnack(
  text: string,
  { error = false, long = false }: { error?: boolean; long?: boolean } = {},
): void {
  snackBarMessenger.show(
    <CustomToast text={failureText(text)} type={error ? SnackBarType.error : SnackBarType.success} />,
    { durationMs: long ? 4000 : 2000 },
  );
}

/** The controller's failure text, or the screen's own when the reply said nothing. */
export function failureOr(message: string | undefined, fallback: string): string {
  return message?.trim() ? message : fallback;
}
