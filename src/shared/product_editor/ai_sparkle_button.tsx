import './add_product_section_widget.css';
import { getTranslated } from '@/localization/language_constrants';

/** The AI's sparkle. */
export function SparkleIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2l1.9 5.6L19.5 9.5l-5.6 1.9L12 17l-1.9-5.6L4.5 9.5l5.6-1.9zM19 14l.9 2.6 2.6.9-2.6.9L19 21l-.9-2.6-2.6-.9 2.6-.9zM5 15l.7 1.8 1.8.7-1.8.7L5 20l-.7-1.8L2.5 17.5l1.8-.7z"
      />
    </svg>
  );
}

/** The pulsing sparkle and "generating", while an AI generation runs. */
export function AiGeneratingRow() {
  return (
    <span className="ai-sparkle-button ai-sparkle-button--busy" role="status">
      <SparkleIcon />
      <span>{getTranslated('generating')}</span>
    </span>
  );
}

/**
 * The AI button of a section or a field: a sparkle, or a pulsing sparkle with "generating" while busy;
 * with `ignoreTapsWhileBusy` the busy form takes no taps.
 */
export function AiSparkleButton({
  busy,
  onTap,
  label,
  ignoreTapsWhileBusy = false,
}: {
  busy: boolean;
  onTap: () => void;
  label: string;
  ignoreTapsWhileBusy?: boolean;
}) {
  return (
    <button
      type="button"
      className={`ai-sparkle-button${busy ? ' ai-sparkle-button--busy' : ''}`}
      aria-label={label}
      aria-busy={busy}
      aria-disabled={busy && ignoreTapsWhileBusy ? true : undefined}
      onClick={() => {
        if (!(busy && ignoreTapsWhileBusy)) onTap();
      }}
    >
      <SparkleIcon />
      {busy && <span>{getTranslated('generating')}</span>}
    </button>
  );
}
