import { realText } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';

/** The change the delivery man must carry for a cash payment; nothing for 0. */
export function ChangeAmountWidget({ amount, currency }: { amount: number; currency: string }) {
  if (amount === 0) return null;
  return (
    <div className="change-amount">
      {getTranslated('please_ensure_the_deliveryman_has')}
      <strong dir="ltr">{` ${realText(amount)} ${currency} `}</strong>
      {getTranslated('in_change_ready_for_the_customer')}
    </div>
  );
}
