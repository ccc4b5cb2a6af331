/*
 * Lays out a bill row from finished text; it neither calculates nor formats the amount.
 */
import { IonIcon } from '@ionic/react';
import { createOutline } from 'ionicons/icons';

/** One row of the bill: title, an optional edit icon, the amount. */
export function PricingWidget({
  title,
  amount,
  isTotal = false,
  isCoupon = false,
  onTap,
}: {
  title: string;
  amount: string;
  isTotal?: boolean;
  isCoupon?: boolean;
  /**
   * Reached only through the edit button, so it has no effect unless isCoupon is set. That button
   * takes the title as its spoken label.
   */
  onTap?: () => void;
}) {
  return (
    <div className={`pricing-row${isTotal ? ' pricing-row--bold' : ''}`}>
      <span className="pos-grow">{title}</span>
      {isCoupon && (
        <button type="button" className="pricing-row__edit" aria-label={title} onClick={onTap}>
          <IonIcon aria-hidden="true" icon={createOutline} />
        </button>
      )}
      <span data-testid={`pricing-${title}`}>{amount}</span>
    </div>
  );
}
