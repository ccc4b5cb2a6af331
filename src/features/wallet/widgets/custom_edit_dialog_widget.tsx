/*
 * Builds the bottom sheet that sends a payout request or changes a pending one. On opening, the
 * shared wallet controller is given a selected method and its inputs; the chooser writes later
 * selections back to that controller, and the sheet redraws from it. The amount lives in a text
 * controller of its own, in the chosen currency. On submit it passes the money rule, is converted
 * to the system currency, is held against the withdrawable limit, and then goes to the wallet
 * controller as text. A refusal either closes the sheet or leaves it open with the typing kept.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { BottomSheetTopBarWidget } from '@/common/basewidgets/bottom_sheet_topbar_widget';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { MONEY_FIELD_FORMATTERS } from '@/common/basewidgets/textfeild/text_input_formatter';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { formatField } from '@/helper/format_field';
import { realText, textForm } from '@/helper/json_value';
import { shownMethodValues } from '@/helper/method_values';
import { checkedField } from '@/helper/money_fields';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { TransactionModel } from '@/shared/transaction/transaction_model';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { WalletController } from '../controllers/wallet_controller';
import type { MethodModel } from '../domain/models/method_model';
import './custom_edit_dialog_widget.css';

/**
 * These strings set the order of the option groups, serve as their translation keys, and are the
 * `type` values that methods are compared with, so a change to one touches all three uses.
 */
const METHOD_GROUPS = ['my_methods', 'other'] as const;

/** Empty or a lone point counts as 0 here: the sheet refuses it as no amount and closes. */
function withdrawCheck(text: string) {
  const trimmed = text.trim();
  // " , " is trimmed to "," and checked as "0", while "0,5" is longer than one character and goes
  // to the money rule unchanged.
  return checkedField('withdrawal', trimmed === '' || /^[.,]$/.test(trimmed) ? '0' : trimmed);
}

/** The typed amount as a number; 0 for anything the money rule refuses. */
function amountValue(text: string): number {
  // Dropping the refusal suits the button's shade, which needs just a number; submitting calls
  // `withdrawCheck` itself because it needs the refusal key to pick a message.
  return withdrawCheck(text).amount ?? 0;
}

/**
 * The key holds the method's own `type` and its position in the list it is drawn from: the third
 * saved method gives `my_methods:2`. The change handler picks the list from that type again, so
 * type and list must agree.
 */
function methodKey(method: MethodModel, index: number): string {
  return `${method.type}:${index}`;
}

function MethodChooser({ wallet }: { wallet: WalletController }) {
  const groups = METHOD_GROUPS.map((group) => ({
    group,
    methods: group === 'my_methods' ? wallet.paymentMethodList : wallet.methodList,
  }));
  // The empty key matches the hidden placeholder option, which shows while no listed method equals
  // the selection. The search runs through both lists without stopping, so among several equal
  // methods the last one is shown.
  let selectedKey = '';
  for (const { methods } of groups) {
    methods.forEach((method, index) => {
      if (method.equals(wallet.selectedMethod)) selectedKey = methodKey(method, index);
    });
  }
  return (
    <div className="withdraw-sheet__chooser">
      <select
        aria-label={getTranslated('select_withdraw_method')}
        value={selectedKey}
        onChange={(e) => {
          // `other:3` splits into the type `other` and the index `3`. The list is read from the
          // wallet again at this moment, and an index outside it finds no method and leaves the
          // selection as it was.
          const [type, index] = e.target.value.split(':');
          const list = type === 'my_methods' ? wallet.paymentMethodList : wallet.methodList;
          const method = list[Number(index)];
          if (method) wallet.setMethodTypeIndex(method);
        }}
      >
        <option value="" disabled hidden>
          {getTranslated('select_withdraw_method')}
        </option>
        {groups.map(
          ({ group, methods }) =>
            (group === 'other' || methods.length > 0) && (
              <optgroup key={group} label={getTranslated(group)}>
                {methods.map((method, index) => (
                  <option key={methodKey(method, index)} value={methodKey(method, index)}>
                    {method.inputName ?? ''}
                  </option>
                ))}
              </optgroup>
            ),
        )}
      </select>
    </div>
  );
}

/**
 * Read-only: the sheet draws it for a `my_methods` selection that has at least one entry in
 * `methodInfo`. Each key is translated first and then shaped into a label by `formatField`.
 */
function SavedMethodDetails({ method }: { method: MethodModel }) {
  return (
    <div className="withdraw-sheet__details" data-testid="saved-method-details">
      <div className="withdraw-sheet__details-title">
        <CustomAssetImageWidget image="assets/svg/bank_info_icon.svg" width={15} height={15} />
        <span>{method.inputName ?? ''}</span>
      </div>
      <table className="withdraw-sheet__details-table">
        <tbody>
          {shownMethodValues(method.methodInfo, method.methodFields).map(([key, value]) => (
            <tr key={key}>
              <th scope="row">{formatField(getTranslated(key))}</th>
              <td>{`: ${value}`}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

function MethodFields({ wallet, method }: { wallet: WalletController; method: MethodModel }) {
  const fields = method.methodFields ?? [];
  return (
    <div className="withdraw-sheet__fields">
      {fields.map((field, i) => {
        // A field finds its input purely by position, so both lists must keep the same order. A
        // field beyond the end of the input list is left out instead of being drawn without a
        // controller.
        const input = wallet.inputFieldControllerList[i];
        if (!input) return null;
        // Phone fields share the numeric input type with plain numbers; a missing or other type
        // gets the text one.
        const numeric = field.inputType === 'number' || field.inputType === 'phone';
        return (
          <CustomTextFieldWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: inputs and fields pair up by position
            key={i}
            controller={input}
            hintText={field.placeholder ?? ''}
            inputType={numeric ? TextInputType.number : TextInputType.text}
          />
        );
      })}
    </div>
  );
}

export interface CustomEditDialogWidgetProps {
  /** The amount first shown, in the system currency. */
  amount: number;
  /** The pending request being changed; none for a new request. */
  transaction?: TransactionModel;
}

/**
 * The most a request may ask for, in the system currency: the withdrawable balance, and for a
 * change of a pending request also the amount that request already holds; none while unknown.
 */
function withdrawableLimit(transaction: TransactionModel | undefined): number | undefined {
  // Read at the moment of submitting and without a subscription, so the limit follows the profile
  // held then and not the one held when the sheet opened.
  const wallet = readController(ProfileController).profileInfoModel?.wallet;
  if (wallet === undefined) return undefined;
  // A balance that cannot be read, or a debt, leaves nothing to withdraw beyond the request itself.
  const balance = Math.max(wallet.totalEarning ?? 0, 0);
  // With a balance of 50 and a pending request of 30 the limit is 80; with a balance of -20 it is
  // 30, since the debt counts as 0. A new request adds nothing to the balance.
  return PriceConverter.roundAmount(balance + (transaction ? (transaction.amount ?? 0) : 0));
}

/** Prepares the wallet's selection and inputs for the sheet, once, when it opens. */
function prepareWallet(wallet: WalletController, transaction: TransactionModel | undefined): void {
  // Refilling needs both the stored method id and its field values; without either, the default
  // method is set. Values reach the inputs by name through `inputFieldKeys`, and an input whose
  // name has no stored value keeps its text.
  const fields = transaction?.withdrawalMethodFields;
  if (!transaction || transaction.withdrawalMethodId === undefined || !fields) {
    wallet.setDefaultPaymentMethod();
  } else {
    const method = wallet.methodList.find((m) => m.id === transaction.withdrawalMethodId);
    if (method) {
      // The method is selected before the inputs are filled, because the inputs belong to the
      // selection. Listeners are not told, since this runs during the sheet's first render, where
      // a notification could update other components mid-render.
      wallet.setMethodTypeIndex(method, { notify: false });
      const { method_name: _methodName, ...values } = fields;
      wallet.inputFieldKeys.forEach((name, i) => {
        const input = wallet.inputFieldControllerList[i];
        if (input && name !== undefined && name in values) input.text = textForm(values[name]) ?? '';
      });
    }
  }
  // A new request starts with empty inputs, not with those of an earlier sheet.
  if (!transaction && wallet.selectedMethod) wallet.setMethodTypeIndex(wallet.selectedMethod, { notify: false });
}

/** The bottom sheet in which the seller asks for a payout from the wallet, or changes a pending request. */
export function CustomEditDialogWidget({ amount, transaction }: CustomEditDialogWidgetProps) {
  // The lazy initialiser keeps the preparation out of later renders, which would otherwise undo
  // the seller's choice of method and wipe typed fields.
  const [wallet] = useState(() => {
    const controller = readController(WalletController);
    prepareWallet(controller, transaction);
    return controller;
  });
  // Converted here to the chosen currency, and back by `toSystemAmount` on submit. A later change
  // of the `amount` prop does not overwrite what is being typed.
  const [amountController] = useState(
    () => new TextEditingController(PriceConverter.convertPriceWithoutSymbol(amount)),
  );
  // The wallet redraws the sheet for a new selection or loading state, the amount controller for
  // each edit, which the submit button's shade depends on.
  useNotifier(wallet);
  useNotifier(amountController);
  const darkTheme = useController(ThemeController).darkTheme;
  const closeSheet = useCloseRoute();

  const method = wallet.selectedMethod;
  const hasMarketplaceMethods = wallet.withdrawModelList.length > 0;
  // Details and fields exclude each other through the method's type, and both stay hidden while
  // `withdrawModelList` is empty.
  const showDetails =
    hasMarketplaceMethods &&
    !!method &&
    method.type === 'my_methods' &&
    Object.keys(method.methodInfo ?? {}).length > 0;
  const showFields =
    hasMarketplaceMethods &&
    !!method &&
    method.type === 'other' &&
    (method.methodFields?.length ?? 0) > 0 &&
    wallet.inputFieldControllerList.length > 0;
  const amountIsPositive = amountValue(amountController.text) > 0;

  const refuse = (key: string) => {
    closeSheet();
    showCustomSnackBarWidget(getTranslated(key), SnackBarType.warning);
  };

  // Unlike `refuse`, this leaves the sheet open, so an amount can be corrected without entering
  // everything again.
  const warn = (key: string) => showCustomSnackBarWidget(getTranslated(key), SnackBarType.warning);

  // The checks run from method to fields to amount, and the first failure ends the tap, so one
  // message shows at a time.
  const onSubmitTap = () => {
    const selected = wallet.selectedMethod;
    const inputs = wallet.inputFieldControllerList;
    const text = amountController.text.trim();
    if (!selected) return refuse('select_withdraw_method');
    if (selected.type === 'my_methods' && selected.methodFields && inputs.length === 0) {
      return refuse('please_fill_all_the_field');
    }
    // Saved methods skip this check because their inputs are not drawn. `some` is false for an
    // empty list, so a method without fields passes.
    if (selected.type !== 'my_methods' && inputs.some((input) => input.text === '')) {
      return refuse('please_fill_all_the_field');
    }
    // Empty text is caught before `withdrawCheck`, which would turn it into "0" and lose the
    // separate message for a missing amount.
    if (text === '') return refuse('please_enter_amount');
    const checked = withdrawCheck(text);
    if (checked.refusal === 'amount_should_be_greater_than_zero')
      return refuse('withdraw_amount_should_be_grater_then');
    // Anything else that is no plain amount is refused with the sheet and what was typed kept.
    if (checked.refusal !== undefined) return warn(checked.refusal);
    // Typed in the chosen currency; the server keeps the wallet in the system currency.
    const system = PriceConverter.toSystemAmount(checked.amount);
    // Checked again after conversion, because a small typed amount can become 0 in the system
    // currency. The negated comparison also refuses NaN, for which `system <= 0` would be false.
    if (!(system > 0)) return refuse('withdraw_amount_should_be_grater_then');
    // The comparison is strict, so the whole limit may be asked for: with a limit of 80, 80 is
    // sent and 81 is warned about.
    const limit = withdrawableLimit(transaction);
    if (limit !== undefined && system > limit) return warn('amount_above_withdrawable_balance');
    const sent = realText(system);
    if (transaction) void wallet.updateWithdrawRequest(sent, transaction.id);
    else void wallet.updateBalance(sent);
  };

  // Grey while there is nothing to send, yet a shade its white label still reads on.
  const submitColor = amountIsPositive ? 'var(--app-primary)' : 'var(--app-hint-fill)';
  // Takes the place of the submit button while the wallet is loading, which leaves no button to
  // tap a second time.
  const spinner = <div className="withdraw-sheet__spinner" role="progressbar" aria-label={getTranslated('loading')} />;
  // A new request is sent with "withdraw", a changed one with "update".
  const submit = wallet.isLoading ? (
    spinner
  ) : (
    <button
      type="button"
      className={`withdraw-sheet__submit${transaction ? ' withdraw-sheet__submit--update' : ''}`}
      style={{ background: submitColor }}
      onClick={onSubmitTap}
    >
      {getTranslated(transaction ? 'update' : 'withdraw')}
    </button>
  );
  return (
    <div
      className="withdraw-sheet"
      style={{ background: darkTheme ? 'var(--app-card)' : 'var(--app-highlight)' }}
      data-testid="withdraw-sheet"
    >
      <BottomSheetTopBarWidget />
      <MethodChooser wallet={wallet} />
      <div style={{ height: 20 }} />
      {showDetails && method && <SavedMethodDetails method={method} />}
      {showFields && method && <MethodFields wallet={wallet} method={method} />}
      <div style={{ height: 10 }} />
      <CustomTextFieldWidget
        controller={amountController}
        hintText={getTranslated('enter_withdraw_amount')}
        isAmount
        inputFormatters={MONEY_FIELD_FORMATTERS}
        inputAction="done"
      />
      <div style={{ height: 35 }} />
      {transaction ? (
        <div className="withdraw-sheet__buttons">
          <button type="button" className="withdraw-sheet__cancel" onClick={() => closeSheet()}>
            {getTranslated('cancel')}
          </button>
          {submit}
        </div>
      ) : (
        submit
      )}
    </div>
  );
}

/** Opens the withdraw sheet over the current screen. */
export function showCustomEditDialog(amount: number, transaction?: TransactionModel): Promise<unknown> {
  // The returned promise lets a caller act after the sheet; the request details use it to reload
  // the wholesale list.
  return navigatorKey.showBottomSheet(() => <CustomEditDialogWidget amount={amount} transaction={transaction} />, {
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    label: getTranslated('withdraw'),
  });
}
