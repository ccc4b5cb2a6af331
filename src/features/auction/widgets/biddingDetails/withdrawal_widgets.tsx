/*
 * Shows how a sale is settled and collects the seller's withdrawal request. The card makes no
 * decisions of its own: a WithdrawalCard computed elsewhere picks its title, colour, note, details
 * and button. The sheet works through the shared WalletController: it loads both method lists,
 * preselects a method, lets the dropdown change the selection and draws the matching inputs.
 * Submitting reads the selection and inputs back from that same controller, so they must be loaded
 * and selected before a request can be built from them.
 */
import { useEffect, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { BottomSheetTopBarWidget } from '@/common/basewidgets/bottom_sheet_topbar_widget';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { WalletController } from '@/features/wallet/controllers/wallet_controller';
import type { MethodModel } from '@/features/wallet/domain/models/method_model';
import { type JsonMap, textForm } from '@/helper/json_value';
import { shownMethodValues } from '@/helper/method_values';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import { AuctionProductController } from '../../controllers/auction_product_controller';
import { _formatLabel, price, type WithdrawalCard, withdrawBody } from './bidding_rules';

/**
 * Applied through the note field's maxLength; submit does not measure the note again.
 */
const NOTE_LIMIT = 500;

/** A payout field's name in the seller's language, else the key itself as a label. */
const fieldLabel = (key: string) => translatedOr(key, _formatLabel(key));

/**
 * The value must already be text. Its bdi element keeps, say, a left-to-right account number from
 * reordering the label and colon on a right-to-left page.
 */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="withdraw-info-row">
      <span className="withdraw-info-row__label">{label}</span>
      <span>: </span>
      <bdi className="withdraw-info-row__value">{value}</bdi>
    </div>
  );
}

export function EditButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="bidding-edit-button" aria-label={getTranslated('edit')} onClick={onTap}>
      ✎
    </button>
  );
}

/**
 * Loading both disables the button and swaps its label for a spinner. Without a label it reads as
 * a withdrawal request; the card passes one for paying.
 */
export function WithdrawButton({ onTap, label, loading }: { onTap: () => void; label?: string; loading: boolean }) {
  return (
    <button type="button" className="bidding-primary-button bidding-withdraw-button" disabled={loading} onClick={onTap}>
      {loading ? (
        <span className="app-spinner bidding-spinner" role="progressbar" />
      ) : (
        (label ?? getTranslated('withdraw_request'))
      )}
    </button>
  );
}

/**
 * The default wording steps in only for a null or undefined note; an empty string is shown as it
 * is. The paragraph takes its direction from its own text, which may differ from that of the
 * interface.
 */
export function NoteBanner({ approved, note }: { approved: boolean; note: string | undefined }) {
  return (
    <div className={`withdraw-note withdraw-note--${approved ? 'approved' : 'denied'}`} data-testid="withdraw-note">
      <strong>{getTranslated(approved ? 'approve_note' : 'denied_note')}</strong>
      <p dir="auto">{note ?? getTranslated(approved ? 'approve_note_default' : 'denied_note_default')}</p>
    </div>
  );
}

/**
 * Splits the fields into a heading and rows. For method_name "Bank" and branch "North", the
 * heading is "Bank" and one row shows the label for branch with "North"; method_name is not
 * repeated as a row.
 */
export function WithdrawInfoCard({
  fields,
  editable,
  onEdit,
}: {
  fields: JsonMap;
  editable: boolean;
  onEdit: () => void;
}) {
  // Taking method_name out creates a new object, so the caller's fields stay unchanged. An
  // undefined name gives the generic heading, while a name with no text form gives an empty one.
  const { method_name: name, ...rest } = fields;
  return (
    <div className="withdraw-info-card" data-testid="withdraw-info-card">
      <div className="withdraw-info-card__head">
        <strong>
          <bdi>{name === undefined ? getTranslated('withdraw_info') : (textForm(name) ?? '')}</bdi>
        </strong>
        {editable && <EditButton onTap={onEdit} />}
      </div>
      {Object.entries(rest).map(([key, value]) => (
        <InfoRow key={key} label={fieldLabel(key)} value={textForm(value) ?? ''} />
      ))}
    </div>
  );
}

/** Who owes what once the item is delivered: the commission of a cash sale, or the seller's payout. */
export function WithdrawalCardWidget({
  card,
  fields,
  note,
  paying,
  onNewWithdraw,
  onEdit,
  onPayNow,
}: {
  card: WithdrawalCard;
  /**
   * Undefined leaves the details out, even when the card asks for them.
   */
  fields: JsonMap | undefined;
  note: string | undefined;
  /**
   * Affects the pay button only; the withdrawal button just opens another step and has no loading
   * state here.
   */
  paying: boolean;
  onNewWithdraw: () => void;
  onEdit: () => void;
  /**
   * Without a handler the pay button is not drawn, even if card.button is 'pay_now'.
   */
  onPayNow: (() => void) | undefined;
}) {
  // Each part depends on its own field of card. A card with note 'approve', infoCard 'editable'
  // and button 'withdraw_request' would show the approved banner, details with a pencil, and the
  // request button. Any other non-empty note value gives the denied banner, and any other
  // non-empty infoCard value gives details without a pencil. Title and subtitle are translation
  // keys.
  return (
    <section className="auction-box withdraw-card" data-testid="withdrawal-card">
      {card.note && <NoteBanner approved={card.note === 'approve'} note={note} />}
      <h3 className={`withdraw-card__title withdraw-card__title--${card.green ? 'green' : 'error'}`}>
        {getTranslated(card.title)}
      </h3>
      <bdi className="withdraw-card__amount">{price(card.amount)}</bdi>
      <p className="withdraw-card__subtitle">{getTranslated(card.subtitle)}</p>
      {card.infoCard && fields && (
        <WithdrawInfoCard fields={fields} editable={card.infoCard === 'editable'} onEdit={onEdit} />
      )}
      {card.button === 'pay_now' && onPayNow && (
        <WithdrawButton onTap={onPayNow} label={getTranslated('pay_now')} loading={paying} />
      )}
      {card.button === 'withdraw_request' && <WithdrawButton onTap={onNewWithdraw} loading={false} />}
    </section>
  );
}

export interface AuctionWithdrawalSheetProps {
  auctionId: number;
  /**
   * For display only; the request body is built without it.
   */
  amount: number;
  note?: string;
  methodId?: number;
  /**
   * Compared by reference in the sheet's loading effect, so callers should pass a stable object. A
   * new one on each render would reload the lists and reset the selection each time.
   */
  methodFields?: JsonMap;
  /**
   * Handed on to submitWithdrawRequest alongside the body; undefined when no existing request is
   * being changed.
   */
  withdrawId?: number;
}

/**
 * The type is part of the key because both lists count from 0. The third saved method becomes
 * "my_methods:2", and the dropdown splits it at the colon to find the method again.
 */
function methodKey(method: MethodModel, index: number): string {
  return `${method.type}:${index}`;
}

function MethodDropdown({ wallet }: { wallet: WalletController }) {
  // Saved methods come first and their group is dropped when empty; the general group is present
  // even with no entries.
  const groups: Array<[string, MethodModel[]]> = [];
  if (wallet.paymentMethodList.length > 0) groups.push(['my_methods', wallet.paymentMethodList]);
  groups.push(['other', wallet.methodList]);
  // An empty value matches the hidden placeholder option, which shows until a method is selected.
  let selected = '';
  // The selection is found by equals, not by object identity. The loop does not stop at a match,
  // so if several methods are equal the last one is marked.
  for (const [, methods] of groups) {
    methods.forEach((method, i) => {
      if (method.equals(wallet.selectedMethod)) selected = methodKey(method, i);
    });
  }
  return (
    <select
      className="bidding-select"
      aria-label={getTranslated('select_withdraw_method')}
      value={selected}
      onChange={(e) => {
        // "my_methods:2" splits into "my_methods" and "2", giving paymentMethodList[2]; any type
        // other than 'my_methods' is looked up in methodList.
        const [type, index] = e.target.value.split(':');
        const method = (type === 'my_methods' ? wallet.paymentMethodList : wallet.methodList)[Number(index)];
        // An index outside the list yields undefined, and the current selection is then kept.
        if (method) wallet.setMethodTypeIndex(method);
      }}
    >
      <option value="" disabled hidden>
        {getTranslated('select_withdraw_method')}
      </option>
      {groups.map(([group, methods]) => (
        <optgroup key={group} label={getTranslated(group)}>
          {methods.map((method, i) => (
            <option key={methodKey(method, i)} value={methodKey(method, i)}>
              {method.inputName ?? ''}
            </option>
          ))}
        </optgroup>
      ))}
    </select>
  );
}

/**
 * A saved method is shown as read-only rows because its values are already stored; any other
 * method gets one input per field.
 */
function ChosenMethodDetails({ wallet }: { wallet: WalletController }) {
  const method = wallet.selectedMethod;
  if (!method) return null;
  if (method.type === 'my_methods') {
    // A saved method without stored values draws nothing, not even its title.
    if (Object.keys(method.methodInfo ?? {}).length === 0) return null;
    return (
      <div className="withdraw-saved-method" data-testid="saved-method-details">
        <div className="withdraw-saved-method__title">
          <CustomAssetImageWidget image="assets/svg/bank_info_icon.svg" width={15} height={15} />
          <bdi>{method.inputName ?? ''}</bdi>
        </div>
        {shownMethodValues(method.methodInfo, method.methodFields).map(([key, value]) => (
          <InfoRow key={key} label={fieldLabel(key)} value={value} />
        ))}
      </div>
    );
  }
  return (
    <div className="withdraw-method-fields">
      {(method.methodFields ?? []).map((field, i) => {
        // Fields and controllers pair up by position, so both lists must keep the same order. A
        // field whose controller does not exist yet is skipped.
        const input = wallet.inputFieldControllerList[i];
        if (!input) return null;
        // Phone fields share the numeric input type; everything else is plain text.
        const numeric = field.inputType === 'number' || field.inputType === 'phone';
        // The key includes the method's id, so switching methods mounts fresh fields instead of
        // reusing those at the same positions: field 1 of method 4 is "4-1".
        return (
          <CustomTextFieldWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: inputs and fields pair up by position
            key={`${method.id}-${i}`}
            controller={input}
            hintText={field.placeholder ?? ''}
            inputType={numeric ? TextInputType.number : TextInputType.text}
          />
        );
      })}
    </div>
  );
}

/** The sheet in which the seller asks for the sale's proceeds, or changes the request made. */
export function AuctionWithdrawalBottomSheet(props: AuctionWithdrawalSheetProps) {
  const { auctionId, amount, note, methodId, methodFields, withdrawId } = props;
  const wallet = useController(WalletController);
  const auctions = useController(AuctionProductController);
  const close = useCloseRoute();
  // The initializer runs once, so the same controller, and the text typed into it, survives
  // redraws; a later note prop does not overwrite it.
  const [noteInput] = useState(() => new TextEditingController(note ?? ''));
  useNotifier(noteInput);

  // The lists load in parallel, but the selection waits for both, since the wanted method may be
  // in either.
  useEffect(() => {
    let alive = true;
    void Promise.all([wallet.getWithdrawMethods(), wallet.getPaymentInfoList()]).then(() => {
      // Stops a late answer from changing the shared wallet after the sheet has closed or a newer
      // run has begun.
      if (!alive) return;
      // The auction controller is read at the moment of use, which keeps it out of the effect's
      // dependencies.
      readController(AuctionProductController).selectWithdrawMethodById(wallet, methodId, methodFields);
      // The selection was made through another controller, so the wallet's listeners are told here
      // to draw the chosen method.
      wallet.notifyListeners();
    });
    return () => {
      alive = false;
    };
  }, [wallet, methodId, methodFields]);

  const submit = async () => {
    const method = wallet.selectedMethod;
    // Each text is joined to the key at the same index: key "branch" with input "North" gives name
    // "branch" and text "North".
    const inputs = wallet.inputFieldControllerList.map((input, i) => ({
      name: wallet.inputFieldKeys[i],
      text: input.text,
    }));
    const body = withdrawBody(auctionId, method, noteInput.text, inputs);
    // A string result is the translation key of a refusal, not a body. It is shown as a warning
    // and nothing is sent, so the seller can correct the entries.
    if (typeof body === 'string') {
      showCustomSnackBarWidget(getTranslated(body), SnackBarType.warning);
      return;
    }
    const ok = await auctions.submitWithdrawRequest(body, withdrawId);
    // On failure the sheet stays open with everything typed still in place, ready for another try.
    if (!ok) return;
    showCustomSnackBarWidget(getTranslated('withdraw_request_submitted_successfully'));
    close();
  };

  // While a submission runs, a spinner takes the button's place, so a second tap cannot send the
  // request again.
  return (
    <div className="bidding-sheet withdraw-sheet" data-testid="auction-withdraw-sheet">
      <BottomSheetTopBarWidget />
      <div className="bidding-sheet__body">
        <h2 className="withdraw-sheet__title">{getTranslated('withdraw_request')}</h2>
        <p className="withdraw-sheet__amount">
          {getTranslated('amount')}: <bdi>{price(amount)}</bdi>
        </p>
        <MethodDropdown wallet={wallet} />
        <ChosenMethodDetails wallet={wallet} />
        <CustomTextFieldWidget
          controller={noteInput}
          hintText={getTranslated('transaction_note')}
          maxLines={3}
          maxLength={NOTE_LIMIT}
          inputType={TextInputType.multiline}
        />
      </div>
      <div className="bidding-sheet__actions">
        {auctions.isWithdrawSubmitting ? (
          <div className="app-spinner" role="progressbar" />
        ) : (
          <button type="button" className="bidding-primary-button" onClick={() => void submit()}>
            {getTranslated('withdraw')}
          </button>
        )}
      </div>
    </div>
  );
}
