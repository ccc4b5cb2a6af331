/*
 * Checks the bank form on two levels: the pure refusal rules first, then loading and saving
 * through the real controller against a mocked server. Each save follows the same path as the
 * editing screen: load the profile copy, build the record and the body together with bankUpdate,
 * then pass both to updateBankInfo. A request listener copies what is posted into a shared array
 * that is emptied before each test, so the assertions see the form as it was sent. The failure
 * cases pin that a refusal leaves the held record alone, while a failed load clears it.
 */
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ProfileInfoModel } from '@/features/profile/domain/models/profile_info_model';
import { navigatorKey } from '@/helper/navigator_key';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoProfile } from '../../../../demo/handlers/profile_handlers';
import { bankFormRefusal, bankUpdate, type TypedBankValues } from '../domain/models/bank_form';
import { BANK_EDITING_ROUTE, BankInfoController } from './bank_info_controller';

withTestServer();

/**
 * Fields are kept as ordered pairs, not as an object, so a repeated key or a changed order would
 * show up in the comparison.
 */
let forms: Array<{ auth: string | null; fields: Array<[string, string]> }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProfile();
  forms = [];
  // The listeners write to the one shared array, so a listener left from an earlier test would
  // record each POST a second time.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // A request body can be read only once; reading a clone leaves the original for the mock
    // handler.
    const form = await request.clone().formData();
    forms.push({
      auth: request.headers.get('authorization'),
      fields: [...form.entries()].map(([k, v]) => [k, String(v)]),
    });
  });
});

/**
 * Holds no branch, so it differs from the default typed values in that one field: undefined here,
 * an empty string there.
 */
const record = ProfileInfoModel.fromJson({
  bank_name: 'ПАО Сбербанк',
  holder_name: 'Смирнова Анна',
  account_no: '4080',
});
/**
 * Each test names only the values it changes; the rest match the record above.
 */
const typed = (changes: Partial<TypedBankValues> = {}): TypedBankValues => ({
  holderName: 'Смирнова Анна',
  bankName: 'ПАО Сбербанк',
  branch: '',
  accountNo: '4080',
  ...changes,
});

describe('the bank form checks', () => {
  const full = ProfileInfoModel.fromJson({ bank_name: 'Банк', branch: 'Отд.', holder_name: 'Анна', account_no: '1' });
  it.each<[string, ProfileInfoModel, TypedBankValues, string | undefined]>([
    [
      'all four unchanged',
      full,
      { holderName: 'Анна', bankName: 'Банк', branch: 'Отд.', accountNo: '1' },
      'change_something',
    ],
    [
      'a bank name of blanks',
      full,
      { holderName: 'Анна', bankName: '  ', branch: '', accountNo: '' },
      'enter_bank_name',
    ],
    [
      'a trailing blank is a change',
      full,
      { holderName: 'Анна ', bankName: 'Банк', branch: 'Отд.', accountNo: '1' },
      undefined,
    ],
    ['an absent branch never equals the empty input', record, typed(), 'enter_branch_name'],
    ['no holder', full, { holderName: ' ', bankName: 'Банк', branch: 'Отд.', accountNo: '1' }, 'enter_holder_name'],
    [
      'no account number',
      full,
      { holderName: 'Анна', bankName: 'Банк', branch: 'Отд.', accountNo: '' },
      'enter_account_no',
    ],
  ])('%s', (_, stored, values, refusal) => {
    // The checks run in a fixed order, which the table relies on: the case with a blank bank name
    // also has an empty branch and account number, yet the bank name is the one reported. "Анна "
    // passes because it differs from the stored "Анна" and is not blank once trimmed.
    expect(bankFormRefusal(values, stored)).toBe(refusal);
  });
});

describe('saving the bank details', () => {
  // The copy has to be loaded before a save is built, because bankUpdate carries over from it the
  // fields the form does not edit.
  async function loaded() {
    const bank = readController(BankInfoController);
    await bank.getBankInfo();
    return bank;
  }

  it('sends the typed values with the names and phone of the profile as it is now; a 200 closes the editor', async () => {
    const bank = await loaded();
    // bankUpdate prefers this model to the bank copy for names and phone, so the form below must
    // carry these values and not the loaded ones.
    const profile = readController(ProfileController);
    // A phone changed on the profile form after the bank copy was loaded.
    profile.profileInfoModel = ProfileInfoModel.fromJson({
      f_name: 'Мария',
      l_name: 'Смирнова',
      phone: '+79165554433',
    });
    // Both routes are on the stack because updateBankInfo removes just the editor; taking the
    // details route away is left to the editing screen, so here it must remain.
    navigatorKey.push(() => null, { name: 'BankInfoScreen' });
    navigatorKey.push(() => createElement('div'), { name: BANK_EDITING_ROUTE });
    // The blank at the end of the branch is deliberate input: trimming is done only for the
    // emptiness check, and the text is sent as typed.
    const update = bankUpdate(
      typed({ branch: 'Отделение № 9038 ', accountNo: '40802810938000099999' }),
      bank.bankInfo,
      profile.profileInfoModel,
    );
    expect(await bank.updateBankInfo(update.record, update.body, 'seller-token')).toEqual({
      isSuccess: true,
      message: '',
    });
    // Comparing the whole array also proves that saving made exactly one POST.
    expect(forms).toEqual([
      {
        auth: 'Bearer seller-token',
        fields: [
          ['_method', 'put'],
          ['bank_name', 'ПАО Сбербанк'],
          ['branch', 'Отделение № 9038 '],
          ['holder_name', 'Смирнова Анна'],
          ['account_no', '40802810938000099999'],
          ['f_name', 'Мария'],
          ['l_name', 'Смирнова'],
          ['phone', '+79165554433'],
        ],
      },
    ]);
    expect(bank.bankInfo?.accountNo).toBe('40802810938000099999');
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['BankInfoScreen']);
    expect(currentSnackText()).toBe('Банковские реквизиты обновлены');
    expect(bank.isLoading).toBe(false);
  });

  it.each<[string, string]>([
    ['with its reason phrase', 'Unprocessable Content'],
    ['without one (HTTP/2): from the app’s own table', ''],
  ])('a 422 %s shows the code and phrase and keeps the card as the server has it', async (_, statusText) => {
    // Only the POST is replaced, so the load in the next step still gets the normal profile
    // answer.
    overrideHandlers(
      http.post('*/api/v6/seller/profile', () => HttpResponse.json({ message: 'Ошибка' }, { status: 422, statusText })),
    );
    const bank = await loaded();
    const before = bank.bankInfo;
    const update = bankUpdate(typed({ branch: 'Новое' }), before, undefined);
    const result = await bank.updateBankInfo(update.record, update.body, 'seller-token');
    // The phrase sent by the server wins, giving "422 Unprocessable Content"; with an empty one
    // the controller falls back to httpReasonPhrase, giving "422 Unprocessable Entity".
    expect(result).toEqual({ isSuccess: false, message: `422 ${statusText || 'Unprocessable Entity'}` });
    // Compares identity: the refused save must leave the very same object in place, not an equal
    // copy.
    expect(bank.bankInfo).toBe(before);
    expect(bank.bankInfo?.branch).toBe('Московский банк, отделение № 9038');
    expect(bank.isLoading).toBe(false);
  });

  it('a failed load clears the copy; no answer at all is reported as no connection', async () => {
    const bank = await loaded();
    expect(bank.bankInfo?.holderName).toBe('Смирнова Анна Викторовна');
    // HttpResponse.error() breaks the request at network level, so there is no status code and
    // updateBankInfo takes its last branch. The 500 on GET does have a status and exercises the
    // load failure instead.
    overrideHandlers(
      http.get('*/api/v6/seller/profile', () => HttpResponse.json({ message: 'Сбой' }, { status: 500 })),
      http.post('*/api/v6/seller/profile', () => HttpResponse.error()),
    );
    await bank.getBankInfo();
    expect(bank.bankInfo).toBeUndefined();
    // The controller's copy is gone at this point, so the update is built from the fixed record.
    const update = bankUpdate(typed({ branch: 'Новое' }), record, undefined);
    const result = await bank.updateBankInfo(update.record, update.body, 'seller-token');
    expect(result.isSuccess).toBe(false);
    // The text may be the client's own error or the translated fallback, so only its presence is
    // checked.
    expect(result.message).not.toBe('');
    expect(bank.bankInfo).toBeUndefined();
  });
});
