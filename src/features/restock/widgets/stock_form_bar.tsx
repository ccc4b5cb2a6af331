import { getTranslated } from '@/localization/language_constrants';

/** "cancel" and "update" under the stock sheet and dialog; a spinner stands for "update" while busy. */
export function StockFormBar({
  busy,
  onCancel,
  onUpdate,
  className,
}: {
  busy: boolean;
  onCancel: () => void;
  onUpdate: () => void;
  /** The dialog greys its "cancel" while busy; the sheet keeps it live. */
  className: string;
}) {
  return (
    <div className={className}>
      <button
        type="button"
        className="rs-button rs-button--cancel"
        aria-disabled={busy || undefined}
        onClick={onCancel}
      >
        {getTranslated('cancel')}
      </button>
      {busy ? (
        <span className="rs-spinner app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
      ) : (
        <button type="button" className="rs-button" onClick={onUpdate}>
          {getTranslated('update')}
        </button>
      )}
    </div>
  );
}
