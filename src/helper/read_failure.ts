import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { getTranslated } from '@/localization/language_constrants';
import { countingSkipped, FormatError } from './json_value';

/** The message of an answer the app could not read, as the shared client words a parse failure. */
export const UNREADABLE_ANSWER = 'Unable to process the data';

export interface ReadOptions {
  /** The language key that counts the records left out ("{count}" in it), as the list words it. */
  skippedKey?: string;
}

/** Tells the seller how many records of an answer could not be shown. */
export function reportSkipped(count: number, key = 'items_could_not_be_shown'): void {
  if (count <= 0) return;
  showCustomSnackBarWidget(getTranslated(key).replace('{count}', String(count)), SnackBarType.warning);
}

/**
 * Reads an answer; a malformed one is reported in an error snack bar (`message`) and gives
 * `undefined`, so the caller keeps what it showed. Records of a list that cannot be read are left
 * out by the shared list reader (`pageRecords`) and counted in a warning, the rest of the answer kept.
 * Anything other than a read failure is a bug and goes on up.
 */
export function readOrReport<T>(
  read: () => T,
  message: string = UNREADABLE_ANSWER,
  { skippedKey }: ReadOptions = {},
): T | undefined {
  try {
    const { value, skipped } = countingSkipped(read);
    reportSkipped(skipped, skippedKey);
    return value;
  } catch (e) {
    if (!(e instanceof FormatError)) throw e;
    showCustomSnackBarWidget(message, SnackBarType.error);
    return undefined;
  }
}
