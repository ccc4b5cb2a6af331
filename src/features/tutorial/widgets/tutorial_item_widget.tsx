import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { getTranslated } from '@/localization/language_constrants';
import './tutorial_widgets.css';

/** One setup step: a check box that only shows whether it is done, and its label; the row is the button. */
export function TutorialItemWidget({ stepKey, done, onTap }: { stepKey: string; done: boolean; onTap: () => void }) {
  return (
    <button type="button" className="tutorial-item" data-done={done || undefined} onClick={onTap}>
      <span className="tutorial-item__check" aria-hidden="true">
        {done && <IonIcon icon={checkmark} aria-hidden="true" />}
      </span>
      <span className="tutorial-item__label">{getTranslated(stepKey)}</span>
    </button>
  );
}
