/*
 * Feeds lists nested thousands of levels deep to the code that reads server answers, and checks
 * that none of it fails by running out of call stack. The table calls readers directly on records
 * whose values have all been swapped for the deep list. The later tests send the same nesting
 * through the mocked server or a saved method, and check what sign-in, withdrawal and the profile
 * make of it.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { maskBody } from '@/data/datasource/remote/dio/logging_interceptor';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { NotificationBody } from '@/data/model/notification_body';
import { sl } from '@/di_container_core';
import { AuthServiceInterface } from '@/features/auth/domain/services/auth_service_interface';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { WalletController } from '@/features/wallet/controllers/wallet_controller';
import { MethodModel } from '@/features/wallet/domain/models/method_model';
import { WithdrawModel } from '@/features/wallet/domain/models/withdraw_model';
import { FormatError, type JsonMap } from '@/helper/json_value';
import { TransactionModel } from '@/shared/transaction/transaction_model';
import { makeDemoConfig } from '../../demo/data/config';
import { demoSellerProfile } from '../../demo/data/seller_profile';
import { demoWithdrawMethods, makeDemoWithdrawRequests } from '../../demo/data/wallet';
import { overrideHandlers, setUpTestApp, withTestServer } from './test_app';

withTestServer();

/**
 * Deep enough that a function calling itself once per level can exhaust the call stack, which
 * throws a `RangeError`.
 */
const DEPTH = 20_000;
/**
 * All the opening brackets, then all the closing ones: a depth of 3 would give `[[[]]]`. The text
 * is kept beside the parsed value because the server answers below are put together as raw text.
 */
const deepText = `${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}`;
const deep: unknown = JSON.parse(deepText);

/** The record with every value in it, at any level, replaced by the deep list. */
function everyValueDeep(value: unknown): unknown {
  // An empty list gets one deep element, since mapping it would leave it empty and no element
  // reader would run. So `{ data: [], pagination: { total: 1 } }` becomes `{ data: [deep],
  // pagination: { total: deep } }`.
  if (Array.isArray(value)) return value.length === 0 ? [deep] : value.map(everyValueDeep);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, everyValueDeep(v)]));
  }
  // Strings, numbers, booleans and null all end here. The deep list itself is put in and not
  // walked, so this recursion goes only as far as the original record.
  return deep;
}

/** Runs a reader: it may refuse a strict field with a format error, but nothing else may escape. */
function survives(read: () => unknown): void {
  try {
    read();
  } catch (e) {
    // Returning normally passes too. A stack overflow is a `RangeError`, so it fails here instead
    // of passing for a refusal.
    expect(e).toBeInstanceOf(FormatError);
  }
}

describe('deeply nested server data', () => {
  it.each<[string, () => unknown]>([
    [
      'the envelope readers',
      () => [ApiEnvelope.message(deep), ApiEnvelope.errorMessage({ message: deep, errors: [deep] })],
    ],
    ['the configuration', () => ConfigModel.fromJson(everyValueDeep(makeDemoConfig()) as JsonMap)],
    [
      'a list answer',
      () => ApiListEnvelope.fromJson(everyValueDeep({ content: { data: [], pagination: { total: 1, last_page: 1 } } })),
    ],
    ['a notification', () => NotificationBody.fromJson(everyValueDeep({ order_id: 1, action: 'x' }) as JsonMap)],
    [
      'the wallet records',
      () => [
        WithdrawModel.fromJson(everyValueDeep(demoWithdrawMethods[0]) as JsonMap),
        TransactionModel.fromJson(everyValueDeep(makeDemoWithdrawRequests()[0]) as JsonMap),
      ],
    ],
    ['the debug log masking', () => JSON.stringify(maskBody({ content: { token: 'x', data: deep } }))],
  ])('%s survive it', (_name, read) => {
    survives(read);
  });

  it('a sign-in answer with a nested token is a refused sign-in', async () => {
    await setUpTestApp();
    // The body is written by hand because serialising the parsed deep value would itself recurse
    // through every level.
    overrideHandlers(
      http.post(
        '*/api/v6/seller/auth/login',
        () =>
          new HttpResponse(`{"content":{"token":${deepText}}}`, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const response = await sl.get(AuthServiceInterface).login('a@b.ru', 'secret1');
    // No status code marks the answer as refused although the server sent a 200, and the second
    // check shows that no session was left behind.
    expect(response.statusCode).toBeUndefined();
    expect(sl.get(AuthServiceInterface).isLoggedIn()).toBe(false);
  });

  it('a saved payout method with a nested value is still sent, that value empty', async () => {
    await setUpTestApp({ token: 'seller-token' });
    const sent: unknown[] = [];
    overrideHandlers(
      http.post('*/api/v6/seller/withdraws', async ({ request }) => {
        // Bodies are gathered in a list, so the comparison below also proves that exactly one
        // request went out.
        sent.push(await request.json());
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const wallet = readController(WalletController);
    wallet.selectedMethod = new MethodModel(3, 'Счёт', 'my_methods', [], { account: deep, bank: 'Сбербанк' });
    await wallet.updateBalance('10.0');
    // Only the unreadable field is emptied: `bank` goes through as it was, the amount keeps its
    // text `10.0`, and the method id 3 is sent as the string `'3'`.
    expect(sent).toEqual([{ account: '', bank: 'Сбербанк', amount: '10.0', withdraw_method_id: '3' }]);
  });

  it('a profile with a nested field still loads', async () => {
    await setUpTestApp({ token: 'seller-token' });
    // The field is first set to null to leave a known piece of text, which is then swapped for the
    // brackets; this way the deep value never passes through `JSON.stringify`.
    const body = JSON.stringify({ content: { ...demoSellerProfile, image_full_url: null } }).replace(
      '"image_full_url":null',
      `"image_full_url":${deepText}`,
    );
    overrideHandlers(
      http.get(
        '*/api/v6/seller/profile',
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const result = await readController(ProfileController).getSellerInfo();
    expect(result.isSuccess).toBe(true);
    // A field beside the nested one is read back, so a success with an empty profile would not
    // pass.
    expect(readController(ProfileController).profileInfoModel?.fName).toBe('Анна');
  });
});
