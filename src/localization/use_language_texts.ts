import { useSyncExternalStore } from 'react';
import { AppLocalization } from './app_localization';

/**
 * The texts in use. A component that calls it is drawn again when another language's texts come in: the
 * pages kept under the language screen, and the rows a list keeps from drawing to drawing, would otherwise
 * keep the words of the language they were first drawn in.
 */
export function useLanguageTexts(): AppLocalization | undefined {
  return useSyncExternalStore(AppLocalization.subscribe, AppLocalization.of);
}
