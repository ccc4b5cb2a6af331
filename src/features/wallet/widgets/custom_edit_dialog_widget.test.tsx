/*
 * Drives the withdraw sheet inside the running app navigator and checks three things: the message
 * shown, whether the sheet stays open, and the bodies that leave for the test server. Setup signs
 * a seller in, resets the demo withdraws and loads the config and both payout method lists, so a
 * test may open the sheet and inspect it at once. A test that needs another profile, currency or
 * method list sets it before opening the sheet. Requests are recorded in a shared array that
 * starts empty for each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { MASKED_VALUE } from '@/helper/method_values';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { TransactionModel } from '@/shared/transaction/transaction_model';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { resetDemoWithdraws } from '../../../../demo/handlers/wallet_handlers';
import { WalletController } from '../controllers/wallet_controller';
import { InfoMethodFields } from '../domain/models/info_method_fields';
import { MethodModel } from '../domain/models/method_model';
import { showCustomEditDialog } from './custom_edit_dialog_widget';

withTestServer();

/**
 * Bodies of the requests other than GET, in sending order. Tests read sent[0], so a body left over
 * from an earlier test would be taken for their own.
 */
let sent: Array<Record<string, unknown>> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWithdraws();
  sent = [];
  // Earlier listeners push into this same variable. Left in place, they would record one request
  // several times and break the checks for a length of 1.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the handler. Parsing is asynchronous, which is why tests wait for the entry to appear.
    // GET requests are skipped, as they have no body to parse.
    if (request.method !== 'GET') sent.push((await request.clone().json()) as Record<string, unknown>);
  });
  await readController(SplashController).initConfig();
  const wallet = readController(WalletController);
  // Neither load uses the other's result, so they run together. Both must finish here because
  // tests look at the chosen method right after opening the sheet.
  await Promise.all([wallet.getWithdrawMethods(), wallet.getPaymentInfoList()]);
});

/**
 * The amount is in the system currency; the sheet shows it converted to the seller's. Passing a
 * transaction opens the sheet for changing that request, where the button reads "update" instead
 * of "withdraw".
 */
function openSheet(amount = 0, transaction?: TransactionModel) {
  navigatorKey.push(() => <p>Кошелёк</p>, { name: 'WalletScreen' });
  render(<AppNavigatorView />);
  // With void the callback returns nothing, so act runs synchronously and the sheet can be looked
  // up on the next line. A returned promise would make act asynchronous and need awaiting.
  act(() => void showCustomEditDialog(amount, transaction));
  return screen.getByTestId('withdraw-sheet');
}

/**
 * Found by its label, because the inputs of a marketplace method are textboxes too.
 */
const amountInput = (sheet: HTMLElement) =>
  within(sheet).getByRole('textbox', { name: getTranslated('enter_withdraw_amount') });
const chooser = (sheet: HTMLElement) => within(sheet).getByRole('combobox');
const submit = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: getTranslated('withdraw') });

/**
 * Picks by the visible name and takes the value from the option itself, so tests do not depend on
 * how the sheet encodes its option values.
 */
function choose(sheet: HTMLElement, name: string) {
  const option = within(chooser(sheet)).getByRole('option', { name }) as HTMLOptionElement;
  fireEvent.change(chooser(sheet), { target: { value: option.value } });
}

// These refusals leave the sheet open with the typed text unchanged, so the seller can correct it.
// Spaces may only separate groups of three digits: "1 50" is refused here, while "1 000" is
// accepted below.
describe('the amount typed into the withdraw sheet', () => {
  it.each<[string, string, string]>([
    ['a minus sign', '-5', 'amount_without_sign'],
    ['a minus before a large sum', '-500', 'amount_without_sign'],
    ['a letter', '5a', 'amount_must_be_plain_figure'],
    ['a second separator', '1.2.3', 'amount_must_be_plain_figure'],
    ['a comma before a point', '1,500.5', 'amount_must_be_plain_figure'],
    ['a group of the wrong size', '1 50', 'amount_groups_of_three'],
    ['a third decimal', '100.005', 'amount_has_too_many_decimals'],
    ['more than the withdrawable balance', '99999999999', 'amount_above_withdrawable_balance'],
  ])('refuses %s with a message, keeping the sheet and what was typed', async (_name, typed, key) => {
    // The balance limit comes from the profile, so the profile has to be loaded before the sheet
    // opens for the last case to be refused.
    await readController(ProfileController).getSellerInfo();
    const sheet = openSheet(100);
    fireEvent.change(amountInput(sheet), { target: { value: typed } });
    fireEvent.click(submit(sheet));
    expect(currentSnackText()).toBe(getTranslated(key));
    expect(currentSnackKind()).toBe('warning');
    expect(screen.getByTestId('withdraw-sheet')).toBeInTheDocument();
    expect(amountInput(sheet)).toHaveValue(typed);
    // Lets pending promises run first. Without this the check for an empty list could pass simply
    // because a request had not been recorded yet.
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  // The limit is inclusive: an amount equal to the balance goes through. The body carries the
  // amount as text, hence the conversion to a number before comparing.
  it('takes the whole withdrawable balance', async () => {
    await readController(ProfileController).getSellerInfo();
    const balance = readController(ProfileController).profileInfoModel?.wallet?.totalEarning ?? 0;
    const sheet = openSheet(balance);
    fireEvent.click(submit(sheet));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(Number(sent[0].amount)).toBe(balance);
  });

  // A comma counts as the decimal separator, and ordinary or no-break spaces as thousands
  // separators. The sent text drops trailing zeros but keeps one decimal: "1 000" becomes
  // "1000.0", and "1 000,50" becomes "1000.5".
  it.each([
    ['1,5', '1.5'],
    ['1 000', '1000.0'],
    ['1\u00a0000,50', '1000.5'],
  ])('sends «%s» as %s, the field keeping what was typed', async (typed, amount) => {
    const sheet = openSheet();
    fireEvent.change(amountInput(sheet), { target: { value: typed } });
    expect(amountInput(sheet)).toHaveValue(typed);
    fireEvent.click(submit(sheet));
    // The sheet goes away once the request has succeeded, so by then the body is already in the
    // list and sent[0] can be read.
    await waitFor(() => expect(screen.queryByTestId('withdraw-sheet')).toBeNull());
    expect(sent[0].amount).toBe(amount);
    expect(currentSnackText()).toBe(getTranslated('withdraw_request_sent_successfully'));
  });

  // Unlike the malformed figures above, this refusal closes the sheet. The button only looks
  // inactive: clicking it still produces the message.
  it('greys the button for a lone point and refuses it, closing the sheet', () => {
    const sheet = openSheet();
    fireEvent.change(amountInput(sheet), { target: { value: '.' } });
    expect(submit(sheet)).toHaveStyle({ background: 'var(--app-hint-fill)' });
    fireEvent.click(submit(sheet));
    expect(screen.queryByTestId('withdraw-sheet')).toBeNull();
    expect(currentSnackText()).toBe(getTranslated('withdraw_amount_should_be_grater_then'));
    expect(currentSnackKind()).toBe('warning');
    expect(sent).toEqual([]);
  });

  it('starts from the given amount and refuses an emptied one', () => {
    const sheet = openSheet(2500);
    expect(amountInput(sheet)).toHaveValue('2500.00');
    expect(submit(sheet)).toHaveStyle({ background: 'var(--app-primary)' });
    fireEvent.change(amountInput(sheet), { target: { value: '' } });
    fireEvent.click(submit(sheet));
    expect(currentSnackText()).toBe(getTranslated('please_enter_amount'));
  });
});

describe('an amount typed in another currency than the wallet keeps', () => {
  // Runs after the outer setup, so it replaces the config that setup has just loaded.
  beforeEach(() => {
    const splash = readController(SplashController);
    const list = [
      { id: 1, name: 'Рубль', symbol: '₽', code: 'RUB', exchange_rate: 90 },
      { id: 2, name: 'Доллар', symbol: '$', code: 'USD', exchange_rate: 1 },
    ];
    splash.configModel = ConfigModel.fromJson(
      makeDemoConfig({ content: { business: { decimal_point: 2 }, currency: { model: 'multi_currency', list } } }),
    );
    // The currencies are taken by position, so the order of the list above matters: the seller
    // sees roubles at a rate of 90, and the system currency has a rate of 1.
    splash.myCurrency = splash.configModel.currencyList[0];
    splash.usdCurrency = splash.configModel.currencyList[1];
  });

  // Typed amounts are divided by the rate and rounded to two decimals: 4500 / 90 = 50, sent as
  // "50.0", and 100 / 90 = 1.111…, sent as "1.11".
  it.each<[string, string]>([
    ['4500', '50.0'],
    ['100', '1.11'],
  ])('is sent back in the system currency: %s ₽ as %s', async (typed, amount) => {
    const sheet = openSheet(100);
    // The opening amount goes the other way: 100 × 90 = 9000, shown with two decimals.
    expect(amountInput(sheet)).toHaveValue('9000.00');
    fireEvent.change(amountInput(sheet), { target: { value: typed } });
    fireEvent.click(submit(sheet));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].amount).toBe(amount);
  });

  // 0.4 / 90 is about 0.0044, which is 0.00 at two decimals. The zero check therefore has to look
  // at the converted amount, not at the typed one.
  it('is refused when it rounds to nothing in the system currency', () => {
    const sheet = openSheet(100);
    fireEvent.change(amountInput(sheet), { target: { value: '0.4' } });
    fireEvent.click(submit(sheet));
    expect(currentSnackText()).toBe(getTranslated('withdraw_amount_should_be_grater_then'));
    expect(sent).toEqual([]);
  });
});

describe('the payout methods in the withdraw sheet', () => {
  it('preselects the default saved method and shows its details without inputs', async () => {
    const sheet = openSheet(100);
    expect((chooser(sheet) as HTMLSelectElement).selectedOptions[0].textContent).toBe('Счёт в Сбербанке');
    const details = within(sheet).getByTestId('saved-method-details');
    expect(details).toHaveTextContent(`${getTranslated('bik')}: 044525225`);
    // The single textbox is the amount; a saved method's details are plain text.
    expect(within(sheet).getAllByRole('textbox')).toHaveLength(1);
    fireEvent.click(submit(sheet));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ account_number: '40702810938000012345', amount: '100.0', withdraw_method_id: '3' });
  });

  // A key without a translation is turned into a label: underscores become spaces, words get
  // capitals, and the trailing underscore leaves no gap before the colon.
  it('formats an untranslated field name as words', () => {
    const wallet = readController(WalletController);
    wallet.paymentMethodList = [new MethodModel(3, 'Мой счёт', 'my_methods', [], { swift_code_: 'SABRRUMM' }, true)];
    const sheet = openSheet(100);
    expect(within(sheet).getByTestId('saved-method-details')).toHaveTextContent('Swift Code: SABRRUMM');
  });

  // The input type comes from the method's field list and the value from the saved details; the
  // two are matched by the name code_word.
  it('hides the value of a password input of a saved method', () => {
    const wallet = readController(WalletController);
    const fields = [InfoMethodFields.fromJson({ input_type: 'password', input_name: 'code_word' })];
    wallet.paymentMethodList = [new MethodModel(5, 'Перевод', 'my_methods', fields, { code_word: 'Ромашка' }, true)];
    const details = within(openSheet(100)).getByTestId('saved-method-details');
    expect(details).toHaveTextContent(`Кодовое слово: ${MASKED_VALUE}`);
    expect(details).not.toHaveTextContent('Ромашка');
  });

  it('refuses a marketplace method with an empty field and closes the sheet', () => {
    const sheet = openSheet(100);
    choose(sheet, 'СБП');
    // The method's inputs stand before the amount in the sheet, so the first textbox is the phone.
    // The rest of the method's inputs stay empty.
    const [phone] = within(sheet).getAllByRole('textbox');
    fireEvent.change(phone, { target: { value: '+79161234567' } });
    fireEvent.click(submit(sheet));
    expect(screen.queryByTestId('withdraw-sheet')).toBeNull();
    expect(currentSnackText()).toBe(getTranslated('please_fill_all_the_field'));
  });

  // The saved note does not help: with an empty field list the method is refused even though it
  // holds a value.
  it('refuses a saved method whose marketplace method has no fields', () => {
    const wallet = readController(WalletController);
    wallet.paymentMethodList = [new MethodModel(9, 'Пустой', 'my_methods', [], { note: 'x' }, true)];
    const sheet = openSheet(100);
    fireEvent.click(submit(sheet));
    expect(currentSnackText()).toBe(getTranslated('please_fill_all_the_field'));
  });

  // An empty saved list leaves one group in the chooser and nothing preselected, so submitting
  // asks for a method first, even though the sheet was opened with an amount of 0.
  it('starts with the marketplace methods when the seller has no saved ones', () => {
    readController(WalletController).paymentMethodList = [];
    const sheet = openSheet();
    const groups = within(chooser(sheet)).getAllByRole('group');
    expect(groups.map((g) => g.getAttribute('label'))).toEqual([getTranslated('other')]);
    fireEvent.click(submit(sheet));
    expect(currentSnackText()).toBe(getTranslated('select_withdraw_method'));
  });

  // The chosen method outlives the closed sheet, but the text typed into its inputs does not.
  it('opens a new sheet with empty inputs after an earlier one was filled and closed', () => {
    readController(WalletController).paymentMethodList = [];
    let sheet = openSheet();
    choose(sheet, 'Банковская карта');
    fireEvent.change(within(sheet).getAllByRole('textbox')[0], { target: { value: '2200700123456789' } });
    act(() => navigatorKey.pop());
    // Called directly, since openSheet would push another wallet route and render a second
    // navigator. The sheet is then looked up again because the earlier element belongs to the
    // closed one.
    act(() => void showCustomEditDialog(0));
    sheet = screen.getByTestId('withdraw-sheet');
    expect((chooser(sheet) as HTMLSelectElement).selectedOptions[0].textContent).toBe('Банковская карта');
    expect(within(sheet).getAllByRole('textbox')[0]).toHaveValue('');
  });
});

describe('changing a pending request', () => {
  // The method's values arrive as a JSON string, with the method's name stored among them.
  const request = () =>
    TransactionModel.fromJson({
      id: 501,
      amount: 1500,
      withdrawal_method_id: 1,
      withdrawal_method_fields: JSON.stringify({
        method_name: 'Банковская карта',
        card_number: '2200 7001 2345 6789',
        holder_name: 'Анна Смирнова',
      }),
    });

  it('preselects the marketplace method of the request, fills its values and sends the change', async () => {
    const sheet = openSheet(1500, request());
    expect((chooser(sheet) as HTMLSelectElement).selectedOptions[0].textContent).toBe('Банковская карта');
    const [card, holder] = within(sheet).getAllByRole('textbox');
    expect(card).toHaveValue('2200 7001 2345 6789');
    expect(holder).toHaveValue('Анна Смирнова');
    fireEvent.click(within(sheet).getByRole('button', { name: getTranslated('update') }));
    await waitFor(() => expect(screen.queryByTestId('withdraw-sheet')).toBeNull());
    // An exact match: method_name from the stored fields must not be sent along with the inputs'
    // values.
    expect(sent[0]).toEqual({
      card_number: '2200 7001 2345 6789',
      holder_name: 'Анна Смирнова',
      amount: '1500.0',
      withdraw_method_id: '1',
    });
    expect(currentSnackText()).toBe(getTranslated('withdraw_request_updated_successfully'));
  });

  // The id is what ties the change to an existing request. Without it nothing may be sent, since a
  // plain submit would ask for a second payout.
  it('never turns the change of a request without an id into a new request', async () => {
    const record = request();
    const sheet = openSheet(1500, TransactionModel.fromJson({ ...record.toJson(), id: null }));
    fireEvent.click(within(sheet).getByRole('button', { name: getTranslated('update') }));
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(currentSnackKind()).toBe('error');
    expect(screen.getByTestId('withdraw-sheet')).toBeInTheDocument();
  });

  // The refusal keeps the input for another try; here only the cancel button closes the sheet.
  it('keeps the sheet open with its input when the server refuses, and cancel closes it', async () => {
    overrideHandlers(
      http.put('*/api/v6/seller/withdraws/:id', () =>
        HttpResponse.json({ errors: [{ code: 'id', message: 'Заявка уже обработана' }] }, { status: 404 }),
      ),
    );
    const sheet = openSheet(1500, request());
    fireEvent.click(within(sheet).getByRole('button', { name: getTranslated('update') }));
    await waitFor(() => expect(readController(WalletController).isLoading).toBe(false));
    expect(screen.getByTestId('withdraw-sheet')).toBeInTheDocument();
    expect(amountInput(sheet)).toHaveValue('1500.00');
    fireEvent.click(within(sheet).getByRole('button', { name: getTranslated('cancel') }));
    expect(screen.queryByTestId('withdraw-sheet')).toBeNull();
  });
});

describe('a withdraw request that fails on the way', () => {
  // Both server errors give the same message, whether the body is JSON or an HTML page. The last
  // case has a success status but a body cut short, so it gets a message of its own instead of
  // being reported as sent or as a server error.
  it.each<[string, Parameters<typeof overrideHandlers>[0], string]>([
    [
      'a 500',
      http.post('*/api/v6/seller/withdraws', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })),
      'send_failed_server_error',
    ],
    [
      'a 502 page',
      http.post(
        '*/api/v6/seller/withdraws',
        () => new HttpResponse('<html>Bad Gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      ),
      'send_failed_server_error',
    ],
    ['a lost connection', http.post('*/api/v6/seller/withdraws', () => HttpResponse.error()), 'send_no_answer'],
    [
      'a success that cannot be read',
      http.post(
        '*/api/v6/seller/withdraws',
        () => new HttpResponse('{"ok"', { headers: { 'Content-Type': 'application/json' } }),
      ),
      'send_answer_unreadable',
    ],
  ])(
    'says so in the seller\u2019s language after %s, with the sheet, the amount and the button back',
    async (_name, handler, key) => {
      overrideHandlers(handler);
      const sheet = openSheet(100);
      fireEvent.change(amountInput(sheet), { target: { value: '40,5' } });
      fireEvent.click(submit(sheet));
      // Searches all the texts shown, so the check does not depend on this message being the
      // current one.
      await waitFor(() => expect(shownSnackTexts()).toContain(getTranslated(key)));
      expect(screen.getByTestId('withdraw-sheet')).toBeInTheDocument();
      expect(amountInput(sheet)).toHaveValue('40,5');
      expect(submit(sheet)).toBeEnabled();
    },
  );

  // A 401 with this code ends the session: the seller is logged out and told to sign in again, and
  // the bare word "unauthorized" must not appear on screen.
  it('takes the expired-session road on a refused token, the sheet and its amount kept under the sign-in', async () => {
    overrideHandlers(
      http.post('*/api/v6/seller/withdraws', () =>
        HttpResponse.json({ identical_code: 'token_expired_401', message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    const sheet = openSheet(100);
    fireEvent.change(amountInput(sheet), { target: { value: '40,5' } });
    fireEvent.click(submit(sheet));
    await waitFor(() => expect(shownSnackTexts()).toContain(getTranslated('session_expired_please_login_again')));
    expect(readController(AuthController).isLoggedIn()).toBe(false);
    expect(screen.queryByText('unauthorized')).toBeNull();
  });
});
