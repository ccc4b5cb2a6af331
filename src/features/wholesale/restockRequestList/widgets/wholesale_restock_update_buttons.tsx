/*
 * Draws the cancel and update pair under a restock form, leaving both actions and the loading
 * state to the caller.
 */
import { IonSpinner } from '@ionic/react';
import { getTranslated } from '@/localization/language_constrants';

export interface WholesaleRestockUpdateButtonsProps {
  /**
   * While true, the update button is not rendered at all, so a second tap cannot send the stock
   * again; cancel stays usable.
   */
  isLoading: boolean;
  onCancel: () => void;
  onUpdate: () => void;
  /**
   * Added after the base class, for example to place the pair in the sheet's bottom bar.
   */
  className?: string;
}

/** Cancel and update; a spinner stands in for update while the stock is being sent. */
export function WholesaleRestockUpdateButtons({
  isLoading,
  onCancel,
  onUpdate,
  className = '',
}: WholesaleRestockUpdateButtonsProps) {
  return (
    <div className={`wrs-dialog__actions ${className}`}>
      <button type="button" className="wrs-button wrs-button--plain" onClick={onCancel}>
        {getTranslated('cancel')}
      </button>
      {isLoading ? (
        <IonSpinner name="crescent" className="wrs-spinner" aria-label={getTranslated('loading')} />
      ) : (
        <button type="button" className="wrs-button wrs-button--primary" onClick={onUpdate}>
          {getTranslated('update')}
        </button>
      )}
    </div>
  );
}
