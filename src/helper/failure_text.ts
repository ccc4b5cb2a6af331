import { FAILURE_TEXT_KEYS, STATUS_FAILURE_PREFIX } from '@/data/datasource/remote/exception/api_error_handler';
import { getTranslated } from '@/localization/language_constrants';

/** A failure text as the seller reads it: the app's own fixed texts in the chosen language, the server's as sent. */
export function failureText(message: string): string {
  const key = FAILURE_TEXT_KEYS[message];
  if (key) return getTranslated(key);
  if (message.startsWith(STATUS_FAILURE_PREFIX)) {
    const status = message.slice(STATUS_FAILURE_PREFIX.length);
    if (/^\d+$/.test(status)) return getTranslated('api_failed_to_load_status').replace('{status}', status);
  }
  return message;
}
