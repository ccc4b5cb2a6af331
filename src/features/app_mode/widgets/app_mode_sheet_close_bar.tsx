import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { getTranslated } from '@/localization/language_constrants';

/** The close button across the top of the mode sheets. */
export function AppModeSheetCloseBar({ onClose }: { onClose: () => void }) {
  return (
    <div className="app-mode-sheet__top">
      <button type="button" className="app-mode-sheet__close" aria-label={getTranslated('close')} onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
