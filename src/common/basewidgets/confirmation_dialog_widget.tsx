/*
 * Shows a question with an icon, an optional title and an optional note field, and leaves the
 * outcome to the caller. "No" closes the surrounding route by itself, while "yes" only calls
 * `onYesPressed`. The note travels through the caller's `noteController`, so the callback takes no
 * argument and the caller reads the text from there.
 */
import { getTranslated } from '@/localization/language_constrants';
import { useCloseRoute } from './app_navigator_view';
import { CustomButtonWidget } from './custom_button_widget';
import './dialogs.css';

/** The text of a note field, owned by the caller (a `TextEditingController` fits). */
export interface NoteController {
  /**
   * Read as the field's starting text and overwritten at each edit. The field is uncontrolled, so
   * a later change from outside does not show in it.
   */
  text: string;
}

export interface ConfirmationDialogWidgetProps {
  icon: string;
  title?: string;
  description?: string;
  onYesPressed: () => void;
  showNoteField?: boolean;
  noteController?: NoteController;
  /**
   * While true, a spinner stands in place of both buttons, so "yes" cannot be pressed twice during
   * a request.
   */
  isLoading?: boolean;
}

/** A yes/no question; "yes" runs the callback, which closes the dialog once its request is done. */
export function ConfirmationDialogWidget({
  icon,
  title,
  description,
  onYesPressed,
  showNoteField = false,
  noteController,
  isLoading = false,
}: ConfirmationDialogWidgetProps) {
  const close = useCloseRoute();
  return (
    <div className="confirmation-dialog" data-testid="confirmation-dialog">
      <img src={icon} alt="" width={50} height={50} />
      {title !== undefined && <h3 className="confirmation-dialog__title">{title}</h3>}
      {/* Without a title the question itself names the dialog for screen readers. */}
      <p className="confirmation-dialog__description" data-dialog-title={title === undefined ? '' : undefined}>
        {description ?? ''}
      </p>
      {showNoteField && (
        <textarea
          className="confirmation-dialog__note"
          placeholder={getTranslated('note')}
          defaultValue={noteController?.text ?? ''}
          onChange={(e) => {
            // Without a controller the field still accepts typing, but the text is handed to
            // nobody.
            if (noteController) noteController.text = e.target.value;
          }}
        />
      )}
      <div style={{ height: 20 }} />
      {isLoading ? (
        <div className="app-spinner dialog-spinner" role="progressbar" aria-label={getTranslated('loading')} />
      ) : (
        <div className="confirmation-dialog__buttons">
          <CustomButtonWidget
            buttonText={getTranslated('no')}
            height={40}
            fontSize={14}
            backgroundColor="color-mix(in srgb, var(--app-hint) 10%, transparent)"
            fontColor="var(--app-text-body-large)"
            onTap={() => close()}
          />
          <CustomButtonWidget buttonText={getTranslated('yes')} height={40} fontSize={14} onTap={onYesPressed} />
        </div>
      )}
    </div>
  );
}
