/*
 * Draws a small button that refuses taps in two ways: without onTap it is natively disabled, while
 * during loading it stays enabled and drops the tap in its handler.
 */
import './custom_button_widget.css';

export interface CustomButtonProps {
  buttonText: string;
  onTap?: () => void;
  isPrimary: boolean;
  isLoading: boolean;
}

/** The smaller button of the auction payment sheet and dialogs. */
export function CustomButton({ buttonText, onTap, isPrimary, isLoading }: CustomButtonProps) {
  // Shared by the text and the spinner's moving edge, so both stand out on the same background.
  const foreground = isPrimary ? '#ffffff' : 'var(--app-text-body-large, #000000)';
  return (
    <button
      type="button"
      className={`custom-small-button${isPrimary ? ' custom-small-button--primary' : ''}`}
      disabled={!onTap}
      aria-busy={isLoading || undefined}
      onClick={() => {
        // The disabled attribute depends on onTap alone, so without this check a second tap during
        // loading would start the action again.
        if (!isLoading) onTap?.();
      }}
      style={{ color: foreground }}
    >
      {isLoading ? (
        <span className="custom-small-button__spinner" style={{ borderTopColor: foreground }} aria-hidden />
      ) : (
        buttonText
      )}
    </button>
  );
}

export default CustomButton;
