/*
 * Drives the confirmation sheet through real taps and checks what signing out and deleting leave
 * behind. Each test opens the sheet over a dashboard, taps yes, moves the fake clock past the 500
 * ms wait and then looks at the top route, the stored token and the controllers. Timers, the push
 * service and the navigator are shared state, so the setup before each test has to run first.
 */
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController, stateScope } from '@/common/controller/state_scope';
import { sl } from '@/di_container_core';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { AuthServiceInterface } from '@/features/auth/domain/services/auth_service_interface';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { OneCOnboardingDialog, oneCFeatures } from '@/features/one_c/one_c_onboarding_dialog';
import { OneCHistoryController } from '@/features/one_c_history/controllers/one_c_history_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenNameOf } from '@/helper/screens';
import { SharedPreferences } from '@/platform/preference_store_token';
import { InertPushMessaging, setPushMessaging } from '@/platform/push_messaging';
import { currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { demoSellerAccount } from '../../../../demo/data/seller_account';
import { demoScenario } from '../../../../demo/scenario';
import { SignOutConfirmationDialogWidget } from './sign_out_confirmation_dialog_widget';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: demoSellerAccount.token });
  // Installed anew for each test, so the failing push service of one test does not reach the next.
  setPushMessaging(new InertPushMessaging());
  // The fake clock also moves along with real time, which lets requests and waits finish while a
  // test can still jump over the 500 ms.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/**
 * With isDelete true the yes button deletes the account, with false it signs out.
 */
function openSheet(isDelete: boolean) {
  navigatorKey.setMounted(true);
  navigatorKey.push(() => null, { name: 'DashboardScreen' });
  void navigatorKey.showBottomSheet(() => <SignOutConfirmationDialogWidget isDelete={isDelete} />);
  render(<AppNavigatorView />);
}

/**
 * Builds the top route and finds the screen name from the element's component, so it checks what
 * would be drawn and not the name given at the push. The dashboard builds null, which leaves the
 * type undefined.
 */
const topName = () => {
  const element = navigatorKey.top?.build() as ReactElement | undefined;
  return screenNameOf(element?.type);
};
/**
 * A plain DOM click needs no timer of its own, so it also works while the clock stands still; act
 * applies the React updates it causes.
 */
const click = (name: string) => act(() => screen.getByRole('button', { name }).click());
/**
 * Read from the preference store itself, so it shows what is really kept on the device.
 */
const token = () => sl.get(SharedPreferences).getString('token');

describe('the yes button', () => {
  it('acts once, 500 ms after the last of several quick taps', async () => {
    // Exact timing: the clock moves only when the test says so.
    vi.useRealTimers();
    // Without shouldAdvanceTime the clock stands still between the explicit steps.
    vi.useFakeTimers();
    openSheet(false);
    const auth = readController(AuthController);
    // The spy still calls the real method, so the sign-out goes on to the sign-in page.
    const clear = vi.spyOn(auth, 'clearSharedData');
    // The taps fall at 0, 300 and 600 ms, and each one restarts the wait. At 1099 ms nothing has
    // run yet, at 1100 ms the one call is made; without the restart the first tap would have acted
    // at 500 ms.
    await click('Да');
    await act(() => vi.advanceTimersByTimeAsync(300));
    await click('Да');
    await act(() => vi.advanceTimersByTimeAsync(300));
    await click('Да');
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(clear).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(clear).toHaveBeenCalledTimes(1);
    // The rest of the sign-out is no longer about exact timing, so the real clock takes over.
    vi.useRealTimers();
    await act(() => vi.waitFor(() => expect(topName()).toBe('AuthScreen')));
  });

  it('does nothing when the sheet is closed within the 500 ms', async () => {
    openSheet(false);
    await click('Да');
    await click('Закрыть');
    // Twice the wait, so a tap that was still pending would have acted by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(token()).toBe(demoSellerAccount.token);
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']);
  });
});

describe('signing out', () => {
  it('removes the token before anything else, even when the push topics fail, then opens sign-in alone', async () => {
    const push = new InertPushMessaging();
    // Rejects on purpose: a failure here must not keep the sign-in page from opening.
    push.unsubscribeFromTopic = () => {
      // By the time the topics go, the seller must already be signed out.
      expect(token()).toBeUndefined();
      return Promise.reject(new Error('push service down'));
    };
    // Replaces the push service from the setup and must do so before the tap.
    setPushMessaging(push);
    openSheet(false);
    await click('Да');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(() => vi.waitFor(() => expect(topName()).toBe('AuthScreen')));
    // Both the dashboard and the sheet are gone, so there is no way back into the signed-out
    // seller's pages.
    expect(navigatorKey.routes).toHaveLength(1);
    expect(token()).toBeUndefined();
  });

  it('leaves the next seller on the device none of the first one\u2019s data', async () => {
    // The controllers are filled first, as the checks for emptiness at the end would otherwise
    // pass without anything being cleared.
    await readController(ProfileController).getSellerInfo();
    await readController(NotificationController).getNotificationList(1);
    overrideHandlers(
      http.get('*/api/v6/seller/1c-preference', () =>
        HttpResponse.json({ content: { features: { commerceml: false, fulfillment: false } } }),
      ),
    );
    // Stores false for both flags, which can be told apart from the undefined expected after the
    // sign-out.
    await OneCOnboardingDialog.loadFeatures();
    // A status filter is used so that there is a chosen status to be reset as well.
    await readController(OneCHistoryController).getDocuments({ status: 'error' });
    await readController(OneCHistoryController).getDetails(9005);
    expect(readController(ProfileController).profileInfoModel?.fName).toBe('Анна');

    openSheet(false);
    await click('Да');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(() => vi.waitFor(() => expect(topName()).toBe('AuthScreen')));

    // The next seller signs in on the same device.
    overrideHandlers(
      http.post('*/api/v6/seller/auth/login', () => HttpResponse.json({ token: 'second-seller-token' })),
    );
    await act(() => readController(AuthController).login('second@market-plus.example', 'Demo1234!'));
    // peek may find no controller at all; that passes just like a controller without a list.
    expect(stateScope.peek(NotificationController)?.notificationItemModel).toBeUndefined();
    expect(readController(ProfileController).profileInfoModel).toBeUndefined();
    // toEqual treats an undefined property like an absent one, so what counts is that neither flag
    // is still false.
    expect(oneCFeatures).toEqual({ commerceml: undefined, fulfillment: undefined });
    const documents = readController(OneCHistoryController);
    expect([documents.documents, documents.data, documents.status]).toEqual([[], undefined, undefined]);
  });
});

describe('deleting the account', () => {
  it('shows the server\u2019s message and replaces everything with sign-in', async () => {
    openSheet(true);
    await click('Да');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(() => vi.waitFor(() => expect(topName()).toBe('AuthScreen')));
    expect(navigatorKey.routes).toHaveLength(1);
    expect(currentSnackText()).toBe('Аккаунт удалён');
    // Waited for separately: the deletion starts clearing the shared data without awaiting it, so
    // the sign-in page can come up before the token is gone.
    await act(() => vi.waitFor(() => expect(token()).toBeUndefined()));
  });

  it('forgets the remembered e-mail and password of the deleted account', async () => {
    const auth = readController(AuthController);
    // Something must be remembered first, or the empty strings below would prove nothing.
    await sl.get(AuthServiceInterface).saveUserNumberAndPassword(demoSellerAccount.email, demoSellerAccount.password);
    openSheet(true);
    await click('Да');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(() => vi.waitFor(() => expect(topName()).toBe('AuthScreen')));
    // No extra wait is needed, because the widget awaits this clearing before it opens sign-in.
    expect(auth.getUserEmail()).toBe('');
    expect(await auth.getUserPassword()).toBe('');
  });

  // Only status 200 counts as a deletion. A 204 is a success in HTTP terms, yet it takes the same
  // path as the refusal.
  it.each<[string, () => void]>([
    ['a refusal (403)', () => (demoScenario.deleteRefused = true)],
    [
      'a success status other than 200',
      () => overrideHandlers(http.delete('*/api/v6/seller/account', () => new HttpResponse(null, { status: 204 }))),
    ],
  ])('warns after %s, without a snack bar, and keeps the seller signed in', async (_, arrange) => {
    arrange();
    await sl.get(AuthServiceInterface).saveUserNumberAndPassword(demoSellerAccount.email, demoSellerAccount.password);
    openSheet(true);
    await click('Да');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(await screen.findByTestId('delete-warning')).toBeInTheDocument();
    // The sheet has closed and the warning lies directly on the dashboard page.
    expect(navigatorKey.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    expect(currentSnackText()).toBeUndefined();
    expect(token()).toBe(demoSellerAccount.token);
    // The remembered login is cleared only after a real deletion, so here it has to survive.
    expect(readController(AuthController).getUserEmail()).toBe(demoSellerAccount.email);
  });
});
