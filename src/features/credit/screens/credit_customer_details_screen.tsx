/*
 * Shows one buyer's credit line and carries out the seller's actions on it. Details come from
 * `ProfileController`, which is asked again whenever `customerId` changes. Most actions follow one
 * path: a dialog collects texts, a check turns them into amounts or terms, and `run` gets the
 * request together with `reload`. For payments, terms and forgiveness the typed texts are kept in
 * a ref until the request succeeds, so a refused or failed attempt can be corrected instead of
 * retyped. Unblocking is the one action that asks nothing first.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  alertCircleOutline,
  banOutline,
  checkmarkCircleOutline,
  heartOutline,
  lockOpenOutline,
  optionsOutline,
} from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import type { ResponseModel } from '@/data/model/response/response_model';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { checkedField } from '@/helper/money_fields';
import { amountLabel } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { CreditCustomerModel } from '../domain/models/credit_models';
import { CreditCenter, CreditSpinner } from '../widgets/credit_bits';
import { askCredit } from '../widgets/credit_form_dialog';
import { CreditProfileHeader } from '../widgets/credit_profile_header';
import { showCreditToast } from '../widgets/credit_toast';
import { CreditTransactionTile } from '../widgets/credit_transaction_tile';
import { checkedLimitAndTerm, startingAmount, startingLimit } from '../widgets/credit_view';
import { useCreditRun } from '../widgets/use_credit_run';
import '../widgets/credit.css';

/**
 * Looks the controller up at each call, for handlers and effects; the component itself gets it
 * through `useController`.
 */
const credit = () => readController(ProfileController);

/**
 * The tone becomes part of a class name, so 'green' needs a `credit-tone--green` style. The icon
 * is hidden from screen readers because the label beside it already names the action.
 */
function ActionButton(props: { label: string; icon: string; tone: string; disabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`credit-action credit-tone--${props.tone}`}
      disabled={props.disabled}
      onClick={props.onTap}
    >
      <IonIcon icon={props.icon} aria-hidden="true" />
      {props.label}
    </button>
  );
}

/** One buyer's credit line with its history; the seller confirms payments, changes terms, forgives, blocks. */
export function CreditCustomerDetailsScreen({ customerId }: { customerId: number }) {
  const profile = useController(ProfileController);
  const { busy, run } = useCreditRun();
  const reload = () => credit().getCreditCustomerDetails(customerId);
  // Opening another buyer in the same mounted screen changes `customerId` and so starts a new
  // load.
  useEffect(() => {
    void credit().getCreditCustomerDetails(customerId);
  }, [customerId]);

  // What the seller typed into a dialog whose action was refused or failed: offered again next time.
  const typed = useRef(new Map<string, string[]>());
  // `??` falls back only when nothing was kept. A field the seller emptied was kept as '', so it
  // comes back empty and not refilled with the default.
  const retyped = (dialog: string, index: number, fallback: string) => typed.current.get(dialog)?.[index] ?? fallback;
  // The texts are stored before the request and deleted only when `run` reports success. Whatever
  // else happens, they are there for the next opening. They live in a ref, so storing them causes
  // no new render, and they go when the screen unmounts.
  const runKeeping = async (dialog: string, values: string[], act: () => Promise<ResponseModel>) => {
    typed.current.set(dialog, values);
    if (await run(act, reload)) typed.current.delete(dialog);
  };
  /** The amount of a payment or a forgiveness: money above 0, not above the debt. */
  const debtAmount = (dialog: string, values: string[], debt: number | undefined): number | undefined => {
    // A debt that cannot be read allows nothing against it.
    const checked = checkedField('credit_payment', values[0], { amount: debt ?? 0, key: 'amount_above_debt' });
    // `refusal` is a translation key when the check failed; its absence means the amount may be
    // used.
    if (checked.refusal === undefined) return checked.amount;
    // A refused amount never reaches `runKeeping`, so the texts have to be stored here. The caller
    // takes the undefined result as its sign to stop.
    typed.current.set(dialog, values);
    showCreditToast(getTranslated(checked.refusal), { error: true });
    return undefined;
  };

  const confirmPayment = async (customer: CreditCustomerModel) => {
    // The key names both the action and the buyer, so an amount typed for buyer 7 under
    // "payment:7" is not offered for buyer 8 or in the forgiveness dialog.
    const dialog = `payment:${customerId}`;
    const values = await askCredit({
      title: getTranslated('credit_confirm_payment'),
      fields: [
        {
          label: amountLabel('credit_payment_amount'),
          initial: retyped(dialog, 0, startingAmount(customer.currentDebt)),
          keyboard: 'decimal',
        },
      ],
      confirm: getTranslated('verify'),
    });
    if (!values) return;
    // The ceiling is the debt of the record the button was drawn with; it is not read again after
    // the dialog closes.
    const amount = debtAmount(dialog, values, customer.currentDebt);
    if (amount === undefined) return;
    await runKeeping(dialog, values, () => credit().confirmCreditPayment(customerId, amount));
  };

  const editTerms = async (customer: CreditCustomerModel) => {
    const dialog = `terms:${customerId}`;
    // The index given to `retyped` must match the field's place in this list, since the kept texts
    // are the dialog's answers in that order: 0 is the limit, 1 the term.
    const values = await askCredit({
      title: getTranslated('credit_limit_and_term'),
      fields: [
        {
          label: amountLabel('credit_limit_rub'),
          initial: retyped(dialog, 0, startingLimit(customer.creditLimit)),
          keyboard: 'decimal',
        },
        {
          label: getTranslated('credit_term_days'),
          initial: retyped(dialog, 1, String(customer.paymentTermsDays)),
          keyboard: 'number',
        },
      ],
      confirm: getTranslated('save'),
    });
    if (!values) return;
    const terms = checkedLimitAndTerm(values[0], values[1]);
    // The limit and the term are accepted or refused together, so one bad field stops both. Both
    // texts are kept, including the one that was right.
    if (!terms) {
      typed.current.set(dialog, values);
      return showCreditToast(getTranslated('credit_check_limit_term'), { error: true });
    }
    await runKeeping(dialog, values, () => credit().updateCreditTerms(customerId, terms.limit, terms.term));
  };

  const forgiveDebt = async (customer: CreditCustomerModel) => {
    const dialog = `forgive:${customerId}`;
    // The amount starts from the current debt, as for a payment, and the reason starts empty
    // unless an earlier attempt left one.
    const values = await askCredit({
      title: getTranslated('credit_forgive_debt'),
      fields: [
        {
          label: amountLabel('credit_amount_rub'),
          initial: retyped(dialog, 0, startingAmount(customer.currentDebt)),
          keyboard: 'decimal',
        },
        { label: getTranslated('reason'), initial: retyped(dialog, 1, ''), lines: 2 },
      ],
      confirm: getTranslated('credit_forgive'),
    });
    if (!values) return;
    // Only the amount is checked; the reason goes to the controller as typed.
    const amount = debtAmount(dialog, values, customer.currentDebt);
    if (amount === undefined) return;
    await runKeeping(dialog, values, () => credit().forgiveCreditDebt(customerId, amount, values[1]));
  };

  const toggleBlock = async (customer: CreditCustomerModel) => {
    // This must come first: with no status `isBlocked` is false, so a line in an unknown state
    // would otherwise go on to the blocking dialog.
    if (!customer.isStateKnown) return;
    if (customer.isBlocked) {
      // The record's state picks the direction: a blocked line is unblocked at once, any other
      // known state asks for a reason and is blocked.
      await run(() => credit().unblockCreditCustomer(customerId), reload);
      return;
    }
    const values = await askCredit({
      title: getTranslated('credit_block_question'),
      fields: [{ label: getTranslated('credit_block_reason'), lines: 2 }],
      confirm: getTranslated('credit_block'),
    });
    // Closing the dialog without an answer leaves the line as it is. This goes through `run`
    // directly, so a reason typed for a failed block is not kept.
    if (values) await run(() => credit().blockCreditCustomer(customerId, values[0]), reload);
  };

  const details = profile.creditCustomerDetailsModel;
  let body = <CreditSpinner />;
  // There are three outcomes. No details and no load under way is a failure with a retry button,
  // no details during a load leaves the spinner, and details that are present are shown even while
  // they are being reloaded.
  if (!details && !profile.isCreditCustomerDetailsLoading) {
    body = (
      <CreditCenter>
        <IonIcon icon={alertCircleOutline} className="credit-error-icon" aria-hidden="true" />
        <p>{getTranslated('credit_customer_load_failed')}</p>
        {profile.creditCustomerDetailsFailure && <p>{profile.creditCustomerDetailsFailure}</p>}
        <IonButton fill="outline" onClick={() => void reload()}>
          {getTranslated('retry')}
        </IonButton>
      </CreditCenter>
    );
  } else if (details) {
    const customer = details.customer;
    // Without `creditCapability` the whole row of actions is left out, while the header and the
    // history stay visible.
    body = (
      <div className="credit-screen">
        <CreditProfileHeader customer={customer} />
        {details.creditCapability && (
          <div className="credit-actions">
            <ActionButton
              label={getTranslated('credit_confirm_payment')}
              icon={checkmarkCircleOutline}
              tone="green"
              disabled={busy}
              onTap={() => void confirmPayment(customer)}
            />
            <ActionButton
              label={getTranslated('credit_change_limit')}
              icon={optionsOutline}
              tone="blue"
              disabled={busy}
              onTap={() => void editTerms(customer)}
            />
            <ActionButton
              label={getTranslated('credit_forgive_debt')}
              icon={heartOutline}
              tone="orange"
              disabled={busy}
              onTap={() => void forgiveDebt(customer)}
            />
            {/* A line whose state cannot be read is neither blocked nor unblocked from here. */}
            {customer.isStateKnown && (
              <ActionButton
                label={getTranslated(customer.isBlocked ? 'credit_unblock' : 'credit_block')}
                icon={customer.isBlocked ? lockOpenOutline : banOutline}
                tone={customer.isBlocked ? 'green' : 'red'}
                disabled={busy}
                onTap={() => void toggleBlock(customer)}
              />
            )}
          </div>
        )}
        <div className="credit-heading-row">
          <h2 className="credit-heading">{getTranslated('credit_operations_history')}</h2>
          <span className="credit-heading-row__count">{details.transactions.length}</span>
        </div>
        {details.transactions.length === 0 ? (
          <p className="credit-card credit-muted">{getTranslated('credit_no_operations')}</p>
        ) : (
          details.transactions.map((t, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: movements may share an id; their order is the server's
            <CreditTransactionTile key={`${t.id}-${index}`} transaction={t} />
          ))
        )}
      </div>
    );
  }
  // Pulling to refresh is offered only once there are details; before that the retry button of the
  // failure view starts the reload. `finally` closes the indicator even if the reload fails.
  return (
    <IonPage data-screen="CreditCustomerDetailsScreen">
      <CustomAppBarWidget title={getTranslated('credit_customer_credit')} />
      <IonContent>
        {details && <PullRefresher onRefresh={(e) => void reload().finally(() => e.detail.complete())} />}
        {body}
      </IonContent>
    </IonPage>
  );
}

export default CreditCustomerDetailsScreen;
