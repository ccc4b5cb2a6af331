import { createContext, useContext } from 'react';
import { useController } from '@/common/controller/state_scope';
import { LocalizationController } from '@/localization/controllers/localization_controller';

export type TextDirection = 'ltr' | 'rtl';

/** A direction forced on a subtree (`CustomDirectionalityWidget`); none means the language's own. */
export const TextDirectionContext = createContext<TextDirection | undefined>(undefined);

/** The text direction around the calling view: a forced one, else that of the interface language. */
export function useTextDirection(): TextDirection {
  const forced = useContext(TextDirectionContext);
  const localization = useController(LocalizationController);
  return forced ?? (localization.isLtr ? 'ltr' : 'rtl');
}
