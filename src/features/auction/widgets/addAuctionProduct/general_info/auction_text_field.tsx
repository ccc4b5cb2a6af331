/*
 * A single-line input over a caller's controller, with a counter below it when a length limit is
 * given.
 */
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { useNotifier } from '@/common/controller/state_scope';
import { fieldLabel } from '../auction_editor_fields';
import '../auction_editor.css';

/** A text of the general-info form; with `maxLength` it takes no more characters and counts them. */
export function AuctionTextField({
  controller,
  label,
  isNumber = false,
  isRequired = false,
  maxLength,
}: {
  controller: TextEditingController;
  label: string;
  isNumber?: boolean;
  /**
   * Only changes the placeholder's text; an empty field is not refused here.
   */
  isRequired?: boolean;
  maxLength?: number;
}) {
  const field = useNotifier(controller);
  return (
    <div className="auction-text-field-box">
      <input
        className="auction-field auction-text-field"
        type="text"
        inputMode={isNumber ? 'decimal' : 'text'}
        enterKeyHint="next"
        aria-label={label}
        placeholder={fieldLabel(label, isRequired)}
        maxLength={maxLength}
        value={field.text}
        onChange={(e) => {
          // Holds the limit in code as well as in the input's attribute: with a limit of 255, a
          // value of 300 is stored as its first 255. Length is counted in UTF-16 units, here and
          // in the counter, so many emoji take two or more.
          field.text = maxLength === undefined ? e.target.value : e.target.value.slice(0, maxLength);
        }}
      />
      {maxLength !== undefined && (
        <span className="auction-text-field__counter" aria-hidden="true">
          {field.text.length}/{maxLength}
        </span>
      )}
    </div>
  );
}
