/*
 * Fills five controllers with one seller's data, ends the session, and checks that the next seller
 * would find those fields empty. The session ends in two ways: by an explicit sign-out and by an
 * unauthorized answer to a load. Both tests share the loading step and the emptiness check, which
 * must cover the same fields to mean anything.
 */
import { readController } from '@/common/controller/state_scope';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { TransactionController } from '@/features/transaction/controllers/transaction_controller';
import { WholesaleTransactionController } from '@/features/wholesale/transaction/controllers/wholesale_transaction_controller';
import { ApiChecker } from '@/helper/api_checker';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { makeDemoPaymentMethods } from '../../../demo/data/shop';
import { resetDemoWithdraws } from '../../../demo/handlers/wallet_handlers';
import { WalletController } from './controllers/wallet_controller';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWithdraws();
});

/** Everything one seller's account loads: profile, plan, shop, payout methods and both withdraw lists. */
async function loadAccount(): Promise<void> {
  const profile = readController(ProfileController);
  const shop = readController(ShopController);
  const wallet = readController(WalletController);
  await Promise.all([
    profile.getSellerInfo(),
    profile.getSubscription(),
    shop.getShopInfo(),
    shop.getPaymentWithdrawalMethodList(),
    wallet.getWithdrawMethods(),
    wallet.getPaymentInfoList(),
    readController(TransactionController).getTransactionList('all'),
    readController(WholesaleTransactionController).getTransactionList('all'),
  ]);
  // Needs the saved methods, so it waits for the loads above. Without it the selection would still
  // be undefined and its later check would pass without proving a reset.
  wallet.setDefaultPaymentMethod();
  // Guards against a false pass: had the saved methods failed to load, their list would be empty
  // before any sign-out.
  expect(wallet.paymentMethodList).toHaveLength(makeDemoPaymentMethods().length);
}

/**
 * Loaded models must return to undefined and the wallet's lists to empty arrays, the values they
 * hold before a first load. The check is synchronous, so callers must make sure the clearing has
 * finished.
 */
function expectNothingOfTheSeller(): void {
  const profile = readController(ProfileController);
  const shop = readController(ShopController);
  const wallet = readController(WalletController);
  expect([profile.profileInfoModel, profile.subscriptionModel, shop.shopModel, shop.withdrawalMethodModel]).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  expect([wallet.paymentMethodList, wallet.methodList, wallet.selectedMethod, wallet.paymentInformationModel]).toEqual([
    [],
    [],
    undefined,
    undefined,
  ]);
  expect(readController(TransactionController).transactionList).toBeUndefined();
  expect(readController(WholesaleTransactionController).transactionList).toBeUndefined();
}

describe('the next seller on the device', () => {
  it('sees nothing of the last one after a sign-out', async () => {
    await loadAccount();
    // The check follows directly, so everything must be cleared by the time this promise resolves.
    await readController(AuthController).clearSharedData();
    expectNothingOfTheSeller();
  });

  it('sees nothing of the last one after an expired session', async () => {
    await loadAccount();
    // Nothing is returned to wait on here, so the test polls: first for the lost login, then for
    // the emptied fields, which may follow later.
    ApiChecker.reportLoadFailure(ApiResponse.withError('unauthorized'));
    await vi.waitFor(() => expect(readController(AuthController).isLoggedIn()).toBe(false));
    await vi.waitFor(() => expectNothingOfTheSeller());
  });
});
