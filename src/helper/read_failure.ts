import { SnackBarType, showCustomSnackBarWidget } from '../common/basewidgets/custom_snackbar_widget';
import { FormatError } from './json_value';

/** The message of an answer the app could not read, as the shared client words a parse failure. */
export const UNREADABLE_ANSWER = 'Unable to process the data';

/**
 * Reads an answer; a malformed one is reported in an error snack bar (`message`) and gives
 * `undefined`, so the caller keeps what it showed. Anything other than a read failure is a bug and
 * goes on up.
 */
export function readOrReport<T>(read: () => T, message: string = UNREADABLE_ANSWER): T | undefined {
  try {
    return read();
  } catch (e) {
    if (!(e instanceof FormatError)) throw e;
    showCustomSnackBarWidget(message, SnackBarType.error);
    return undefined;
  }
}
