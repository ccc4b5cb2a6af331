/*
 * Draws a yes-or-no question from translated strings and hands the answer back by closing its own
 * route with a value, not through a callback prop. The muted button closes it with false and the
 * plain one with true; nothing is sent from here, so acting on the answer is left to whoever
 * opened the route.
 */
import { getTranslated } from '@/localization/language_constrants';
import { useCloseRoute } from './app_navigator_view';
import { CustomButtonWidget } from './custom_button_widget';
import './dialogs.css';

/** Asked before a write whose last answer was lost goes again; it closes with true only for "send again". */
export function ResendQuestionDialog() {
  // Both buttons share this closer, and the boolean given to it is the dialog's sole output.
  const close = useCloseRoute();
  return (
    <div className="confirmation-dialog" data-testid="resend-question">
      <h3 className="confirmation-dialog__title">{getTranslated('resend_question_title')}</h3>
      <p className="confirmation-dialog__description">{getTranslated('resend_question_text')}</p>
      <div className="confirmation-dialog__buttons">
        <CustomButtonWidget
          buttonText={getTranslated('resend_question_keep')}
          height={40}
          fontSize={14}
          backgroundColor="color-mix(in srgb, var(--app-hint) 10%, transparent)"
          fontColor="var(--app-text-body-large)"
          onTap={() => close(false)}
        />
        <CustomButtonWidget
          buttonText={getTranslated('resend_question_send')}
          height={40}
          fontSize={14}
          onTap={() => close(true)}
        />
      </div>
    </div>
  );
}
