/*
 * Draws five yes-or-no flags as rows with a tick or a cross. `PassView` subscribes to the notifier
 * it is given and reads the flags on each render, then hands each one to `PasswordCheckItem`; no
 * password is seen or judged here.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import type { ChangeNotifier } from '@/common/controller/change_notifier';
import { useNotifier } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import './pass_view.css';

function PasswordCheckItem({ label, isMet }: { label: string; isMet: boolean }) {
  return (
    <span className={`password-check-item ${isMet ? 'is-met' : 'is-unmet'}`} data-met={isMet}>
      <IonIcon icon={isMet ? checkmark : close} style={{ fontSize: 12 }} aria-hidden="true" />
      <span>{label}</span>
    </span>
  );
}

/** What the seller's password meets of the five rules, as typed. */
export interface PasswordChecks extends ChangeNotifier {
  /**
   * The view only reads these flags. An implementation has to notify its listeners after changing
   * them, or the rows keep their old marks.
   */
  readonly hasMinLength: boolean;
  readonly hasDigit: boolean;
  readonly hasUpperCase: boolean;
  readonly hasLowerCase: boolean;
  readonly hasSpecialCharacter: boolean;
}

/** The live checklist of the five password rules under a password field. */
export function PassView({ checks }: { checks: PasswordChecks }) {
  const auth = useNotifier(checks);
  // Each string serves both as translation key and as React key, so it must be unique. The array
  // order is the order on screen.
  const rules: Array<[string, boolean]> = [
    ['8_or_more_character', auth.hasMinLength],
    ['1_number', auth.hasDigit],
    ['1_upper_case', auth.hasUpperCase],
    ['1_lower_case', auth.hasLowerCase],
    ['1_special_character', auth.hasSpecialCharacter],
  ];
  return (
    <div className="pass-view" data-testid="pass-view">
      {rules.map(([key, met]) => (
        <PasswordCheckItem key={key} label={getTranslated(key)} isMet={met} />
      ))}
    </div>
  );
}
