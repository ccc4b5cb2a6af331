/*
 * Draws a button without state of its own: the parent holds `obscured` and flips it in `onToggle`.
 * The label names what a press will do, while `aria-pressed` gives the present state, true when
 * the password is visible.
 */
import { getTranslated } from '@/localization/language_constrants';

/** The eye button that shows or hides a password. */
export function PasswordVisibilityToggle({
  obscured,
  onToggle,
  className,
}: {
  obscured: boolean;
  onToggle: () => void;
  className: string;
}) {
  // `type="button"` keeps a press from submitting a surrounding form.
  return (
    <button
      type="button"
      className={className}
      aria-label={getTranslated(obscured ? 'show_password' : 'hide_password')}
      aria-pressed={!obscured}
      onClick={onToggle}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden focusable="false">
        <path
          fill="currentColor"
          d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5A4.5 4.5 0 1 1 12 7.5a4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
        />
        {obscured && <path stroke="currentColor" strokeWidth="2" d="M3 3l18 18" />}
      </svg>
    </button>
  );
}
