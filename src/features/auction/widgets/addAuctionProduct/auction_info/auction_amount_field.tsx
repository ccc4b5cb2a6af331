/*
 * A text input bound both ways to the controller it is handed, with no state of its own.
 */
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { useNotifier } from '@/common/controller/state_scope';
import { fieldLabel } from '../auction_editor_fields';
import '../auction_editor.css';

/** An amount of the auction-info form: its label, always marked required, doubles as the placeholder. */
export function AuctionAmountField({ controller, label }: { controller: TextEditingController; label: string }) {
  const field = useNotifier(controller);
  return (
    <input
      className="auction-field auction-text-field auction-text-field--spaced"
      type="text"
      inputMode="decimal"
      enterKeyHint="next"
      aria-label={label}
      placeholder={fieldLabel(label, true)}
      value={field.text}
      onChange={(e) => {
        // Stored exactly as typed: inputMode only suggests a keyboard, so letters or an empty text
        // can reach the controller too.
        field.text = e.target.value;
      }}
    />
  );
}
