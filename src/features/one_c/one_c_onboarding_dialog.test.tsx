/*
 * Drives the 1C switches through the real repository with the network answered by mocked handlers,
 * and checks three results: the flags in `oneCFeatures`, the requests sent and the dialog on
 * screen. The flags and the read sent ahead live in module variables, so the set-up before a test
 * clears the flags by hand. The first group calls the methods without a screen; the other two
 * render the navigator, because the question is a route pushed on `navigatorKey`. Replies come
 * from the demo handlers unless a test overrides them, and an override must be in place before the
 * call that meets it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { receivedRequests } from '@/test/received_requests';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { demoOneCStore, resetDemoOneC } from '../../../demo/handlers/one_c_handlers';
import { demoScenario } from '../../../demo/scenario';
import { OneCOnboardingDialog, oneCFeatures } from './one_c_onboarding_dialog';

withTestServer();

let received: ReturnType<typeof receivedRequests>;
// The flags outlive a test because they sit in a module-level object; left as they were, a test
// expecting `undefined` would see the values of the one before.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoOneC();
  oneCFeatures.commerceml = undefined;
  oneCFeatures.fulfillment = undefined;
  received = receivedRequests();
});
afterEach(() => received.stop());

const PREFERENCE = '*/api/v6/seller/1c-preference';
const preference = (body: JsonBodyType) => overrideHandlers(http.get(PREFERENCE, () => HttpResponse.json(body)));
const flags = () => [OneCOnboardingDialog.commercemlEnabled, OneCOnboardingDialog.fulfillmentEnabled];
/**
 * Keeps the saves only: reads and saves share one path and differ by method.
 */
const sentUpdates = async () => (await received.read('/1c-preference')).filter((r) => r.method === 'PUT');

describe('the flags', () => {
  it.each([
    ['both switches', { content: { features: { commerceml: true, fulfillment: false } } }, [true, false]],
    ['a switch as a text', { content: { features: { commerceml: false, fulfillment: 'false' } } }, [false, true]],
    ['a switch as a number or null', { content: { features: { commerceml: 1, fulfillment: null } } }, [true, true]],
    ['a body without "content"', { features: { commerceml: false, fulfillment: false } }, [true, true]],
    ['"features" that is no object', { content: { features: [false, false] } }, [true, true]],
  ])('%s: %j', async (_, body, expected) => {
    // Both flags start as true, so a copied false is visible and an ignored value stays true. With
    // `commerceml: false` and `fulfillment: 'false'`, the boolean is copied and the text skipped,
    // which gives [false, true].
    oneCFeatures.commerceml = true;
    oneCFeatures.fulfillment = true;
    preference(body);
    await OneCOnboardingDialog.loadFeatures();
    expect(flags()).toEqual(expected);
  });

  it('a failed load keeps the flags as they were', async () => {
    oneCFeatures.fulfillment = false;
    overrideHandlers(http.get(PREFERENCE, () => HttpResponse.error()));
    await OneCOnboardingDialog.loadFeatures();
    // One flag unset and one false: a failed load neither fills in a default nor resets what was
    // known.
    expect(flags()).toEqual([undefined, false]);
  });

  it('with only a warehouse staff sign-in nothing is asked for', async () => {
    await setUpTestApp({ warehouse_token: 'staff-token' });
    // A new recorder is started after the second set-up, so the empty list below speaks only of
    // the two calls that follow.
    received.stop();
    received = receivedRequests();
    demoScenario.oneCOnboarding = true;
    await OneCOnboardingDialog.loadFeatures();
    // The demo server would ask the question here, yet the missing seller token ends the read
    // before the repository is reached. Without content there is no `onboarding_needed`, so the
    // question is not put either.
    await OneCOnboardingDialog.showIfNeeded();
    expect(await received.read('/1c-preference')).toEqual([]);
  });

  // Only an explicit false hides the documents: an unset flag counts as on, and a mode other than
  // "1c" hides them whatever the flag says.
  it.each([
    ['1c', undefined, true],
    ['1c', true, true],
    ['1c', false, false],
    ['warehouse', true, false],
    [undefined, undefined, false],
  ])('a seller in the %j mode with fulfilment %j sees the documents: %j', (mode, fulfillment, shown) => {
    oneCFeatures.fulfillment = fulfillment;
    expect(OneCOnboardingDialog.documentsShown(mode)).toBe(shown);
  });

  it('a refused save answers false and keeps the flags', async () => {
    // A 500 lies outside 200 to 299, so `updateFeatures` returns before it assigns the flags.
    overrideHandlers(http.put(PREFERENCE, () => new HttpResponse(null, { status: 500 })));
    expect(await OneCOnboardingDialog.updateFeatures(false, false)).toBe(false);
    expect(flags()).toEqual([undefined, undefined]);
  });
});

describe('the onboarding question', () => {
  beforeEach(() => {
    demoScenario.oneCOnboarding = true;
    navigatorKey.push(() => <p>Главная</p>, { name: 'DashboardScreen' });
    render(<AppNavigatorView />);
  });
  const dialogs = () => navigatorKey.routes.filter((r) => r.kind === 'dialog');

  // Runs one question from start to end. `showIfNeeded` is awaited last because it settles only
  // after the dialog has closed and the answer is saved; awaiting it first would block before
  // `pick` could press anything.
  async function answer(pick: (user: ReturnType<typeof userEvent.setup>) => Promise<void>) {
    const asked = OneCOnboardingDialog.showIfNeeded();
    // The dialog appears after the read and the dynamic import of its view, hence a waiting query.
    await screen.findByRole('alertdialog');
    expect(screen.getByRole('heading', { name: '1С' })).toBeVisible();
    await pick(userEvent.setup());
    await asked;
  }

  // "Позже" closes the dialog with `undefined`, which `?? true` turns into true, so it sends the
  // same body as the button that keeps the functions.
  it.each([
    ['Оставить включённым', true],
    ['Отключить', false],
    ['Позже', true],
  ])('"%s" saves both switches as %j and marks the onboarding complete', async (button, choice) => {
    await answer((user) => user.click(screen.getByRole('button', { name: button })));
    expect((await sentUpdates()).map((r) => r.body)).toEqual([
      { features: { commerceml: choice, fulfillment: choice }, complete_onboarding: true },
    ]);
    expect(flags()).toEqual([choice, choice]);
    expect(dialogs()).toHaveLength(0);
    // Answered once, never asked again.
    await OneCOnboardingDialog.showIfNeeded();
    expect(demoOneCStore.onboarded).toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a tap outside does not close it; the back action closes it and keeps the functions on', async () => {
    await answer(async (user) => {
      await user.click(document.querySelector('.app-overlay') as HTMLElement);
      expect(screen.getByRole('alertdialog')).toBeVisible();
      // The pop comes from outside a React event, so `act` lets the navigator finish rendering
      // before the test goes on.
      act(() => navigatorKey.maybePop());
    });
    expect((await sentUpdates()).map((r) => r.body)).toEqual([
      { features: { commerceml: true, fulfillment: true }, complete_onboarding: true },
    ]);
  });

  // The check is `!== true`, so neither 'true' nor 1 counts as a request to ask. The switches are
  // copied before that check, which is why the flags still become [true, false].
  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('"onboarding_needed" as %s asks nothing', async (_, needed) => {
    preference({ content: { features: { commerceml: true, fulfillment: false }, onboarding_needed: needed } });
    await OneCOnboardingDialog.showIfNeeded();
    expect(flags()).toEqual([true, false]);
    expect(dialogs()).toHaveLength(0);
    expect(await sentUpdates()).toEqual([]);
  });

  it('is not put once the screen that asked has gone', async () => {
    // `isShown` is consulted after the read has been answered and before the dialog is opened, so
    // a screen that went away in the meantime gets no question.
    await OneCOnboardingDialog.showIfNeeded(() => false);
    expect(dialogs()).toHaveLength(0);
  });

  it('a failed save shows nothing and leaves the flags', async () => {
    overrideHandlers(http.put(PREFERENCE, () => HttpResponse.error()));
    await answer((user) => user.click(screen.getByRole('button', { name: 'Отключить' })));
    // These values come from the read before the question, as the flags were unset at the start.
    // The refused choice, false for both, was never stored.
    expect(flags()).toEqual([true, true]);
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });
});

describe('the read sent ahead of the question', () => {
  beforeEach(() => {
    navigatorKey.push(() => <p>Главная</p>, { name: 'DashboardScreen' });
    render(<AppNavigatorView />);
  });
  const reads = async () => (await received.read('/1c-preference')).filter((r) => r.method === 'GET');
  const dialogs = () => navigatorKey.routes.filter((r) => r.kind === 'dialog');

  it('leaves at once; the question takes its answer and puts itself without asking again', async () => {
    demoScenario.oneCOnboarding = true;
    OneCOnboardingDialog.readAhead();
    // Proves that the request leaves on `readAhead` alone, before the question is started.
    await waitFor(async () => expect(await reads()).toHaveLength(1));
    const asked = OneCOnboardingDialog.showIfNeeded();
    await screen.findByRole('alertdialog');
    await userEvent.click(screen.getByRole('button', { name: 'Отключить' }));
    await asked;
    // Still one read: `showIfNeeded` took the pending promise because its token equals the stored
    // one.
    expect(await reads()).toHaveLength(1);
    expect(flags()).toEqual([false, false]);
    // Taken once: the next question reads afresh.
    await OneCOnboardingDialog.showIfNeeded();
    // Taking the pending read also clears it, so this second call has to send its own.
    expect(await reads()).toHaveLength(2);
  });

  // The pending read remembers the token it was sent with. 'other-token' does not match, so a
  // fresh read gives [true, true]; with no token the fresh read ends at once and the flags stay
  // unset.
  it.each<[string, Record<string, unknown>, (boolean | undefined)[]]>([
    ['another session', { token: 'other-token' }, [true, true]],
    ['no session any more', {}, [undefined, undefined]],
  ])('is not taken with %s stored', async (_, prefs, expected) => {
    // The old session's answer says false and the new one's says true, so the flags reveal which
    // answer was used.
    preference({ content: { features: { commerceml: false, fulfillment: false } } });
    OneCOnboardingDialog.readAhead();
    // The first read must be on its way before the handler is replaced, or it could be answered
    // with the second body.
    await waitFor(async () => expect(await reads()).toHaveLength(1));
    await setUpTestApp(prefs);
    preference({ content: { features: { commerceml: true, fulfillment: true } } });
    await OneCOnboardingDialog.showIfNeeded();
    // The other session reads its own; without one nothing is read, and the old answer is not taken.
    expect(flags()).toEqual(expected);
  });

  it('a failed read ahead is swallowed by the question, which shows nothing', async () => {
    overrideHandlers(http.get(PREFERENCE, () => HttpResponse.error()));
    OneCOnboardingDialog.readAhead();
    // The question awaits the same promise that `readAhead` stored, so its own catch covers a
    // rejection and the caller sees a normal end.
    await expect(OneCOnboardingDialog.showIfNeeded()).resolves.toBeUndefined();
    expect(dialogs()).toHaveLength(0);
    expect(flags()).toEqual([undefined, undefined]);
  });
});
