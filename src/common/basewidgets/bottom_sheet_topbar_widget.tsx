/*
 * Draws a bottom sheet's top row and closes the route it was drawn in, through the function taken
 * from `useCloseRoute`, so the sheet passes no callback down.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useCloseRoute } from './app_navigator_view';
import './dialogs.css';
import { getTranslated } from '@/localization/language_constrants';

/** The drag handle and close button at the top of the system's bottom sheets. */
export function BottomSheetTopBarWidget() {
  // Called without arguments in the click handler, so the click event is not passed on.
  const closeSheet = useCloseRoute();
  return (
    <div className="bottom-sheet-top-bar">
      <span style={{ width: 20, height: 20 }} />
      <span className="bottom-sheet-top-bar__handle" aria-hidden="true" />
      <button
        type="button"
        className="bottom-sheet-top-bar__close"
        aria-label={getTranslated('close')}
        onClick={() => closeSheet()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
