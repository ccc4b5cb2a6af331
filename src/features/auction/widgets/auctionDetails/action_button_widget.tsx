/*
 * Provides a coloured button that can swap its label for a spinner, and the row that places delete
 * beside one second action. The row decides the second button's label, colour and handler from
 * which callbacks it receives, and while loading it withholds the handlers of both.
 */
import { getTranslated } from '@/localization/language_constrants';

export function ActionButton({
  label,
  color,
  onTap,
  isLoading = false,
  disabled = false,
}: {
  label: string;
  color: string;
  onTap?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
}) {
  // Loading alone does not disable the button; the row blocks taps by passing no `onTap`, which
  // makes a click do nothing.
  return (
    <button
      type="button"
      className="auction-action-button"
      style={{ background: color }}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      onClick={() => onTap?.()}
    >
      {isLoading ? <span className="app-spinner auction-action-button__spinner" role="progressbar" /> : label}
    </button>
  );
}

/** The bottom bar's row: delete, then edit (or re-create) or relaunch. */
export function ActionButtonWidget({
  onDelete,
  onEdit,
  onRelaunch,
  isLoading,
  editLabel,
  showDelete,
  waiting = false,
}: {
  onDelete?: () => void;
  onEdit?: () => void;
  onRelaunch?: () => void;
  isLoading: boolean;
  editLabel?: string;
  showDelete: boolean;
  /** The editor's record is still loading: the second button waits for it. */
  waiting?: boolean;
}) {
  // Relaunch wins when both callbacks are given, and `editLabel` is then ignored. With neither,
  // the second button is left out.
  const second = onRelaunch ?? onEdit;
  return (
    <div className="auction-action-row">
      {showDelete && (
        <ActionButton
          label={getTranslated('delete')}
          color="var(--app-scheme-error)"
          isLoading={isLoading}
          onTap={isLoading ? undefined : onDelete}
        />
      )}
      {second && (
        <ActionButton
          label={onRelaunch ? getTranslated('relaunch') : (editLabel ?? getTranslated('recreate'))}
          color={onRelaunch ? 'var(--app-scheme-tertiary)' : 'var(--app-scheme-primary)'}
          disabled={waiting}
          onTap={isLoading ? undefined : second}
        />
      )}
    </div>
  );
}
