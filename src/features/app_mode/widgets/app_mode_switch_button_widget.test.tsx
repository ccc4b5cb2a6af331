/*
 * Drives the mode switch, the picker and the tour in a test app with a demo scenario, and checks
 * what is shown, stored and requested. The tests of the whole header build it with `showHeader`,
 * and several pick a mode with `choose`. The timing tests replace `openAhead` on the home screens,
 * so that the test decides when a home's requests leave and when their answers arrive. The tour
 * registry is shared between tests and is therefore emptied after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { OPENING_ANSWERS_WAIT_MS } from '@/helper/opening_requests';
import { screenComponent, setScreenPreloading } from '@/helper/screens';
import { engineAnsweringOnCall } from '@/test/held_answer';
import { currentSnackKind, currentSnackText, setUpTestApp, withTestServer } from '@/test/test_app';
import { demoScenario } from '../../../../demo/scenario';
import { AppModeController } from '../controllers/app_mode_controller';
import { AppModeTutorial } from '../domain/app_mode_tutorial';
import { AppMode } from '../domain/enums/app_mode';
import { WholesaleLookups } from '../domain/wholesale_lookups';
import { AppModeSwitchButtonWidget } from './app_mode_switch_button_widget';
import { selectMode } from './shopping_mode_bottom_sheet';

withTestServer();

/**
 * Sets up the app with the given stored preferences and scenario, loads configuration, profile and
 * subscription, and only then renders the header as the route `Home`. The scenario is set before
 * the requests that it should affect, and the available modes depend on what those bring. Gives
 * the preference store, for checks on what was written.
 */
async function showHeader(prefs: Record<string, unknown> = {}, scenario: Partial<typeof demoScenario> = {}) {
  const store = await setUpTestApp(prefs);
  Object.assign(demoScenario, scenario);
  await readController(SplashController).initConfig();
  await readController(ProfileController).getSellerInfo();
  await readController(ProfileController).getSubscription();
  navigatorKey.push(() => <AppModeSwitchButtonWidget />, { name: 'Home' });
  render(<AppNavigatorView />);
  return store;
}

/**
 * Picks a mode through the interface. The card's accessible name also holds the description after
 * the mode's name, hence a pattern for the beginning and not the full text.
 */
async function choose(modeName: string) {
  await userEvent.click(screen.getByTestId('app-mode-switch'));
  const sheet = within(await screen.findByTestId('shopping-mode-sheet'));
  await userEvent.click(sheet.getByRole('button', { name: new RegExp(`^${modeName}`) }));
}

// The registry outlives a test, so a tour left in it would reach the next header rendered.
afterEach(() => AppModeTutorial.unregister());

describe('the mode switch', () => {
  it('is hidden while only retail is available', async () => {
    await showHeader({}, { noModules: true });
    expect(screen.queryByTestId('app-mode-switch')).not.toBeInTheDocument();
  });

  it('shows the current mode and lists the available modes with it selected', async () => {
    await showHeader({ app_mode: 'auction' }, { planWithout: ['wholesale'] });
    expect(screen.getByTestId('app-mode-switch')).toHaveTextContent('Аукционы');
    await userEvent.click(screen.getByTestId('app-mode-switch'));
    const sheet = within(await screen.findByTestId('shopping-mode-sheet'));
    // The sheet's close button is a button too but has no `data-mode`, so this leaves just the
    // mode cards.
    const cards = sheet.getAllByRole('button').filter((b) => b.dataset.mode);
    expect(cards.map((c) => c.dataset.mode)).toEqual(['retail', 'auction']);
    expect(cards[1]).toHaveAttribute('aria-pressed', 'true');
  });

  it('brings in the homes of the other modes while the picker is open', async () => {
    await showHeader({ app_mode: 'auction' });
    const preloaded = (['HomePageScreen', 'WholesaleHomePageScreen', 'AuctionHomePageScreen'] as const).map((name) =>
      vi.spyOn(screenComponent(name), 'preload').mockResolvedValue(undefined),
    );
    // Turned off again in `finally`, so a failed expectation doesn't leave it on for later tests.
    setScreenPreloading(true);
    try {
      await userEvent.click(screen.getByTestId('app-mode-switch'));
      await screen.findByTestId('shopping-mode-sheet');
      // The counts follow the list above: with auction current, the retail and wholesale homes are
      // brought in once and the auction home not at all.
      await vi.waitFor(() => expect(preloaded.map((p) => p.mock.calls.length)).toEqual([1, 1, 0]));
    } finally {
      setScreenPreloading(false);
    }
  });

  it('greets a first visit to wholesale, reloads its lookups, and confirms the second with a snack bar', async () => {
    const store = await showHeader();
    const reload = vi.fn();
    const off = WholesaleLookups.register(reload);
    await choose('Опт');
    expect(readController(AppModeController).currentMode).toBe(AppMode.wholesale);
    expect(store.getString('app_mode')).toBe('wholesale');
    // No wholesale home is drawn here: the lookups come after the wait for it.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(await screen.findByTestId('app-mode-welcome')).toHaveTextContent('Вы перешли в режим «Опт»');
    expect(screen.queryByTestId('shopping-mode-sheet')).not.toBeInTheDocument();
    // A first visit gets the sheet in place of the snack bar, not both.
    expect(currentSnackText()).toBeUndefined();
    // Stored when the sheet opens, before the seller closes it.
    expect(store.getStringList('app_mode_welcomed_modules')).toEqual(['wholesale']);

    await userEvent.click(screen.getByRole('button', { name: 'Понятно' }));
    // Wholesale is already current, yet picking it again takes the same path; as it now counts as
    // greeted, the snack bar confirms it.
    await choose('Опт');
    expect(screen.queryByTestId('app-mode-welcome')).not.toBeInTheDocument();
    expect(currentSnackText()).toBe('Опт — режим выбран');
    expect(currentSnackKind()).toBe('success');
    off();
  });

  it('never greets retail', async () => {
    // These preferences name no greeted mode, so the missing sheet comes from the mode being
    // retail.
    await showHeader({ app_mode: 'auction' });
    await choose('Розница');
    expect(screen.queryByTestId('app-mode-welcome')).not.toBeInTheDocument();
    expect(currentSnackText()).toBe('Розница — режим выбран');
  });
});

describe('choosing wholesale', () => {
  // The wholesale home's code is here and its start sends one request, answered when `answer` is called.
  const homeAhead = () => {
    const { engine, answer } = engineAnsweringOnCall();
    // Returning true makes `selectMode` wait for answers, and sending the request inside the call
    // lets the gathering started just before catch it.
    const ahead = vi.spyOn(screenComponent('WholesaleHomePageScreen'), 'openAhead').mockImplementation(() => {
      void engine.request('GET', '/api/home');
      return true;
    });
    return { answer, ahead };
  };
  const mode = () => readController(AppModeController).currentMode;

  // Runs after a failed test too, so fake timers don't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('starts the home first and changes the mode once its answers are in, or once the wait is over, unless another was chosen', async () => {
    // Wholesale counts as greeted, so entering it ends in a snack bar and no sheet needs to be
    // opened; this test renders nothing.
    await setUpTestApp({ app_mode_welcomed_modules: ['wholesale'] });
    vi.useFakeTimers();
    const quick = homeAhead();
    const closed = vi.fn();
    selectMode(AppMode.wholesale, closed);
    expect(quick.ahead).toHaveBeenCalledOnce();
    // The picker closes at once, while the mode still waits.
    expect(closed).toHaveBeenCalledOnce();
    // Half the wait passes without an answer and the mode holds; after that the answer lets it
    // change, as only 1 ms more goes by.
    await vi.advanceTimersByTimeAsync(OPENING_ANSWERS_WAIT_MS / 2);
    expect(mode()).toBe(AppMode.retail);
    quick.answer();
    await vi.advanceTimersByTimeAsync(1);
    expect(mode()).toBe(AppMode.wholesale);
    expect(currentSnackText()).toBe('Опт — режим выбран');

    act(() => readController(AppModeController).setAppMode(AppMode.retail));
    // This home's request is left unanswered, so only the time limit can change the mode: one
    // millisecond short of it retail stands, and one past it wholesale is current.
    homeAhead();
    selectMode(AppMode.wholesale, () => {});
    await vi.advanceTimersByTimeAsync(OPENING_ANSWERS_WAIT_MS - 1);
    expect(mode()).toBe(AppMode.retail);
    await vi.advanceTimersByTimeAsync(2);
    expect(mode()).toBe(AppMode.wholesale);

    // Retail chosen while the wholesale home's answers are awaited stands.
    act(() => readController(AppModeController).setAppMode(AppMode.retail));
    const overtaken = homeAhead();
    selectMode(AppMode.wholesale, () => {});
    // This pick raises the choice count, so the callback of the wholesale pick finds its own
    // number outdated and enters nothing, even though the answers come and the whole wait runs out
    // afterwards.
    selectMode(AppMode.retail, () => {});
    overtaken.answer();
    await vi.advanceTimersByTimeAsync(OPENING_ANSWERS_WAIT_MS + 1);
    expect(mode()).toBe(AppMode.retail);
  });

  it('starts the homes it offers as the picker opens, and the pick awaits those answers without sending them again', async () => {
    await showHeader({ app_mode_welcomed_modules: ['wholesale'] });
    const { engine, answer } = engineAnsweringOnCall();
    // As the home does: its first start sends, a start soon after takes that one over.
    let sends = 0;
    // Only the first start sends a request, so the pick's own start gives nothing new to gather.
    const wholesale = vi.spyOn(screenComponent('WholesaleHomePageScreen'), 'openAhead').mockImplementation(() => {
      if (sends === 0) void engine.request('GET', '/api/home');
      sends = 1;
      return true;
    });
    const auction = vi.spyOn(screenComponent('AuctionHomePageScreen'), 'openAhead').mockReturnValue(true);
    await userEvent.click(screen.getByTestId('app-mode-switch'));
    const sheet = within(await screen.findByTestId('shopping-mode-sheet'));
    await vi.waitFor(() => expect(wholesale).toHaveBeenCalled());
    expect(auction).toHaveBeenCalled();
    // Starting the homes ahead doesn't choose a mode.
    expect(mode()).toBe(AppMode.retail);
    // The picker takes the requests its homes sent at the end of that task.
    await new Promise((resolve) => setTimeout(resolve, 5));

    // Faked only now, because opening the sheet and the pause above run on real timers.
    vi.useFakeTimers();
    // The picker has already started this home, so the pick is measured against the count so far
    // and not against zero.
    const startsBefore = wholesale.mock.calls.length;
    // `fireEvent` acts synchronously, whereas `userEvent` waits on timers between its steps and
    // would hang on the faked clock.
    fireEvent.click(sheet.getByRole('button', { name: /^Опт/ }));
    expect(wholesale).toHaveBeenCalledTimes(startsBefore + 1);
    await vi.advanceTimersByTimeAsync(OPENING_ANSWERS_WAIT_MS / 2);
    // Still retail although this start sent nothing: the pick is waiting for the request handed
    // over from the picker's opening.
    expect(mode()).toBe(AppMode.retail);
    answer();
    await vi.advanceTimersByTimeAsync(1);
    expect(mode()).toBe(AppMode.wholesale);
  });

  it("changes the mode at once while the home's code is still on its way", async () => {
    await setUpTestApp({ app_mode_welcomed_modules: ['wholesale'] });
    // False leaves no answers to wait for, so the mode has to change within the call itself; the
    // test moves no timers.
    vi.spyOn(screenComponent('WholesaleHomePageScreen'), 'openAhead').mockReturnValue(false);
    selectMode(AppMode.wholesale, () => {});
    expect(mode()).toBe(AppMode.wholesale);
  });
});

describe('choosing auction', () => {
  it("starts the home's first requests and changes the mode in the same moment, without waiting for them", async () => {
    await setUpTestApp({ app_mode_welcomed_modules: ['auction'] });
    const order: string[] = [];
    vi.spyOn(screenComponent('AuctionHomePageScreen'), 'openAhead').mockImplementation(() => {
      // Notes the mode at the moment of the start: `ahead in retail` proves that the requests
      // leave before `setAppMode` runs.
      order.push(`ahead in ${readController(AppModeController).currentMode}`);
      return true;
    });
    selectMode(AppMode.auction, () => {});
    expect(order).toEqual(['ahead in retail']);
    // Nothing was awaited since the call, so the change happened inside `selectMode`.
    expect(readController(AppModeController).currentMode).toBe(AppMode.auction);
  });
});

describe('the mode-switch tour', () => {
  // Each row is one way to close the tip; the same result is expected of them: the tip gone, the
  // screen kept and the modes stored.
  it.each<[string, () => Promise<void>]>([
    ['"got it"', () => userEvent.click(screen.getByRole('button', { name: 'Понятно' }))],
    ['a tap outside', () => userEvent.click(screen.getByRole('button', { name: 'Закрыть подсказку' }))],
    // Back closes the tip first and keeps the screen.
    [
      'back',
      async () => {
        // Carries the result out of `act`. True, with `Home` still on the stack below, shows that
        // the tip used up the back press.
        let handled = false;
        act(() => {
          handled = navigatorKey.maybePop();
        });
        expect(handled).toBe(true);
      },
    ],
  ])('points at the switch once, and %s remembers the modes available when it was registered', async (_name, close) => {
    const store = await showHeader();
    // Done after the header is on screen, so the tip has to appear through the registry's
    // notifications.
    act(() => {
      AppModeTutorial.register();
      AppModeTutorial.startIfNeeded();
    });
    expect(screen.getByRole('dialog', { name: 'Переключение режимов' })).toBeInTheDocument();
    await close();
    expect(screen.queryByRole('dialog', { name: 'Переключение режимов' })).not.toBeInTheDocument();
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['Home']);
    expect(store.getStringList('app_mode_tutorial_modules')).toEqual(['retail', 'auction', 'wholesale']);
    // The same tour is still registered, so it is the stored modes that keep it from starting
    // again.
    act(() => AppModeTutorial.startIfNeeded());
    expect(screen.queryByRole('dialog', { name: 'Переключение режимов' })).not.toBeInTheDocument();
  });

  it('does nothing without a registered tour, and an owner only unregisters its own', async () => {
    await showHeader();
    act(() => AppModeTutorial.startIfNeeded());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    const first = AppModeTutorial.register();
    // Registering again replaces the first tour, so the first owner's late unregistering must
    // leave this one in place.
    const second = AppModeTutorial.register();
    AppModeTutorial.unregister(first);
    expect(AppModeTutorial.registeredTour).toBe(second);
  });
});
