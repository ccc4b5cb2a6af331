import { AiSparkleButton } from '@/shared/product_editor/ai_sparkle_button';

/** The AI button of an editor section, at the end of its row; busy, it shows "generating" and takes no taps. */
export function WholesaleAiSparkleWidget({ busy, onTap, label }: { busy: boolean; onTap: () => void; label: string }) {
  return (
    <div className="wholesale-sparkle">
      <AiSparkleButton busy={busy} onTap={onTap} label={label} ignoreTapsWhileBusy />
    </div>
  );
}
