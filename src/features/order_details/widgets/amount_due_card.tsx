/*
 * Lays out a title, an amount and a description that arrive as display text, and adds a button row
 * only when showButton is true. No price is converted or calculated here.
 */
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';

/** An edited order's due or return amount, with an optional action. */
export function AmountDueCard({
  amount,
  title,
  description,
  buttonText,
  onTap,
  showButton,
}: {
  amount: string;
  title: string;
  description: string;
  /**
   * Used only when showButton is true; a missing text gives the button an empty label.
   */
  buttonText?: string;
  onTap?: () => void;
  showButton: boolean;
}) {
  return (
    <div className="amount-due-card">
      <div className="amount-due-card__title">{title}</div>
      <div className="amount-due-card__amount">{amount}</div>
      <div className="amount-due-card__description">{description}</div>
      {showButton && (
        <div className="amount-due-card__button">
          <CustomButtonWidget buttonText={buttonText ?? ''} height={40} onTap={onTap} />
        </div>
      )}
    </div>
  );
}
