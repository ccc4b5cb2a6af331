/*
 * Shows two small dialogs through the shared navigator and hands back the user's choice as a
 * promise. Each dialog component calls the function from useCloseRoute with its result, and that
 * value is what the awaiting showDialog call resolves to. The exported functions are the way in;
 * the components are rendered only by them.
 */
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';

interface QuestionProps {
  title: string;
  text: string;
  no: string;
  yes: string;
}

function QuestionDialog({ title, text, no, yes }: QuestionProps) {
  const close = useCloseRoute();
  return (
    <div className="revision-dialog" data-testid="revision-dialog">
      <h2>{title}</h2>
      <p>{text}</p>
      <div className="revision-dialog__actions">
        <button type="button" className="revision-text-button" onClick={() => close(false)}>
          {no}
        </button>
        <button type="button" className="revision-text-button" onClick={() => close(true)}>
          {yes}
        </button>
      </div>
    </div>
  );
}

/** Asks a yes-or-no question; only the yes button answers true (a tap beside the dialog answers nothing). */
export async function askQuestion(question: QuestionProps): Promise<boolean> {
  const answer = await navigatorKey.showDialog<boolean>(() => <QuestionDialog {...question} />, {
    name: 'PriceRevisionDialog',
  });
  // Closing without a value gives undefined, which is not strictly equal to true, so callers get a
  // plain boolean: close(true) gives true, while close(false) and a dismissal both give false.
  return answer === true;
}

function NameDialog() {
  const close = useCloseRoute();
  const [name, setName] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Runs once after mounting, when the ref already points to the input, so typing can start
  // without a click.
  useEffect(() => field.current?.focus(), []);
  return (
    <form
      className="revision-dialog"
      data-testid="revision-dialog"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // A blank name closes with an empty string, not undefined, so callers must tell the two
        // apart: "  " gives "", the cancel button gives undefined.
        close(name.trim());
      }}
    >
      <h2>{getTranslated('revision_save_as_template')}</h2>
      <input
        ref={field}
        className="revision-dialog__field"
        value={name}
        placeholder={getTranslated('revision_template_name')}
        onChange={(e) => setName(e.target.value)}
      />
      <div className="revision-dialog__actions">
        <button type="button" className="revision-text-button" onClick={() => close(undefined)}>
          {getTranslated('cancel')}
        </button>
        <button type="submit" className="revision-text-button">
          {getTranslated('save')}
        </button>
      </div>
    </form>
  );
}

/** Asks for a template's name; gives it trimmed, or nothing when the seller backs out. */
export function askTemplateName(): Promise<string | undefined> {
  return navigatorKey.showDialog<string>(() => <NameDialog />, { name: 'PriceRevisionTemplateNameDialog' });
}
