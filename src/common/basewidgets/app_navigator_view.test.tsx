/*
 * Checks the navigator's view in a rendered page: holding browser back, naming sheets and dialogs,
 * keeping a slow screen out of sight, leaving covered pages undrawn, containing a failing screen
 * and redrawing in another language. Cases open routes on the shared navigatorKey, before or after
 * rendering the view, and change the stack inside act so that effects have run before the DOM is
 * read. Browser history, homeDrawn and flakyFails are shared too, so a case either sets them first
 * or depends on the order.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { act, memo } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { AppLocalization } from '@/localization/app_localization';
import { getTranslated } from '@/localization/language_constrants';
import { useLanguageTexts } from '@/localization/use_language_texts';
import { setUpTestApp } from '@/test/test_app';
import { AppNavigatorView } from './app_navigator_view';
import { useBackHandler } from './back_handler';

/**
 * Runs the view's popstate listener without moving the history itself; act lets the redraws finish
 * before the next line.
 */
const browserBack = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
/**
 * history.state is null until an entry with state is pushed, and null counts as not trapped.
 */
const trapped = () => (window.history.state as { sellerAppBack?: boolean } | null)?.sellerAppBack === true;

/**
 * Returning true tells the navigator that back was handled, so the route stays; with `active`
 * false the screen leaves back to the navigator.
 */
function Gate({ onBack, active = true }: { onBack: () => void; active?: boolean }) {
  useBackHandler(() => {
    onBack();
    return true;
  }, active);
  return <p>gate</p>;
}

describe('browser back on the only screen', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  // Order matters: the browser history of the test page carries over from one case to the next.
  it('leaves the app when the screen does not handle back itself', () => {
    const onBack = vi.fn();
    navigatorKey.push(() => <Gate onBack={onBack} active={false} />, { name: 'Dashboard' });
    render(<AppNavigatorView />);
    expect(trapped()).toBe(false);
  });

  // The view's `trapArmed` flag lives in its module and outlasts a case as the history does, so
  // the untrapped case has to run before this one.
  it('stays in the app and asks the screen while it handles back itself', async () => {
    const onBack = vi.fn();
    navigatorKey.push(() => <Gate onBack={onBack} />, { name: 'MaintenanceScreen' });
    render(<AppNavigatorView />);
    // Held from the next frame on, not in the middle of the screen's drawing.
    expect(trapped()).toBe(false);
    // Frame callbacks run in the order they were requested, so the view's callback, requested
    // while rendering, has pushed its entry by the time this one resolves.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(trapped()).toBe(true);
    // The listener disarms the trap, lets maybePop reach the Gate's handler, then arms again with
    // `now`, so no further frame has to be awaited.
    browserBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['MaintenanceScreen']);
    // Held again for the next back.
    expect(trapped()).toBe(true);
  });
});

describe('the names of sheets and dialogs', () => {
  beforeEach(async () => {
    await setUpTestApp();
    navigatorKey.push(() => null, { name: 'Home' });
  });

  it('names a dialog by its heading, and by its label when it has none', async () => {
    render(<AppNavigatorView />);
    act(() => void navigatorKey.showDialog(() => <h3>Заявка отправлена</h3>));
    expect(await screen.findByRole('dialog', { name: 'Заявка отправлена' })).toBeInTheDocument();
    // A plain text input is neither a heading nor a named part, so the route's label is what names
    // this sheet.
    act(() => void navigatorKey.showBottomSheet(() => <input />, { label: 'Код страны' }));
    expect(await screen.findByRole('dialog', { name: 'Код страны' })).toBeInTheDocument();
  });

  it('names a dialog without a heading by the wait or the search it shows, until a heading comes', async () => {
    render(<AppNavigatorView />);
    // The field holds a typed value to show that the name comes from its aria-label and not from
    // what was typed.
    act(
      () =>
        void navigatorKey.showDialog(() => <input type="search" aria-label="Поиск места" defaultValue="Тверская" />),
    );
    expect(await screen.findByRole('dialog', { name: 'Поиск места' })).toBeInTheDocument();
    act(() => void navigatorKey.pop());
    act(() => void navigatorKey.showBottomSheet(() => <div role="progressbar" aria-label="Загрузка" />));
    const sheet = await screen.findByRole('dialog', { name: 'Загрузка' });
    // The loaded content brings its heading.
    const heading = document.createElement('h3');
    heading.textContent = 'Категории';
    // Swapped behind React's back: the changed child list wakes the view's MutationObserver, which
    // gives the heading an id and points aria-labelledby at it.
    act(() => screen.getByRole('progressbar').replaceWith(heading));
    // The observer reports in a microtask after the change, hence the wait.
    await waitFor(() => expect(sheet).toHaveAccessibleName('Категории'));
    // The label copied from the progress bar has to go once the heading names the sheet.
    expect(sheet).not.toHaveAttribute('aria-label');
  });
});

/**
 * Finds pages but not sheets or dialogs, whose overlay carries no route name.
 */
const page = (name: string) => document.querySelector<HTMLElement>(`[data-route-name="${name}"]`);
/** The page is drawn for the seller to see: laid out, and not left undrawn under another. */
const inSight = (name: string) => {
  // A page still waiting above the top one has display none, a covered page has content-visibility
  // hidden; either means out of sight.
  const style = getComputedStyle(page(name)!);
  return style.display !== 'none' && style.contentVisibility !== 'hidden';
};

/** A screen whose code arrives when the test says so, as the screen table's screens report it. */
function slowScreen(title: string) {
  // `arrive` can be called as soon as slowScreen returns, because a promise runs its executor at
  // once.
  let arrived = false;
  let arrive!: () => void;
  const wait = new Promise<void>((resolve) => {
    arrive = () => {
      arrived = true;
      resolve();
    };
  });
  // The component itself draws without suspending; what holds its route back is whenReady giving a
  // promise, and undefined after arrival lets later routes through.
  const Screen = Object.assign(() => <h1>{title}</h1>, {
    whenReady: () => (arrived ? undefined : wait),
  });
  return { Screen, arrive };
}

describe('a screen opened before its code has arrived', () => {
  beforeEach(async () => {
    await setUpTestApp();
    navigatorKey.push(() => <h1>Главная</h1>, { name: 'Home' });
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the page the seller tapped on in sight until the code is there', async () => {
    const { Screen, arrive } = slowScreen('Товары');
    render(<AppNavigatorView />);
    act(() => void navigatorKey.push(() => <Screen />, { name: 'Products' }));
    expect(inSight('Home')).toBe(true);
    expect(inSight('Products')).toBe(false);
    // The async act lets the promise's callback release the route and redraw before the checks.
    await act(async () => arrive());
    expect(inSight('Products')).toBe(true);
    expect(inSight('Home')).toBe(false);
  });

  it('shows the new page after a short wait even when the code is still on its way', () => {
    // Faked before the push, since the view starts its hold timer while drawing the new route.
    vi.useFakeTimers();
    const { Screen } = slowScreen('Товары');
    render(<AppNavigatorView />);
    act(() => void navigatorKey.push(() => <Screen />, { name: 'Products' }));
    // ROUTE_HOLD_MS is 500: after 499 ms the route is still held, and one more millisecond fires
    // the timer that releases it.
    act(() => vi.advanceTimersByTime(499));
    expect(inSight('Home')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(inSight('Products')).toBe(true);
    expect(inSight('Home')).toBe(false);
  });

  it('holds a sheet back the same way, and draws a screen whose code is here at once', async () => {
    const { Screen, arrive } = slowScreen('Меню');
    render(<AppNavigatorView />);
    act(() => void navigatorKey.showBottomSheet(() => <Screen />, { label: 'Меню' }));
    // A held sheet has display none, which takes it out of role queries.
    expect(screen.queryByRole('dialog', { name: 'Меню' })).toBeNull();
    await act(async () => arrive());
    expect(screen.getByRole('dialog', { name: 'Меню' })).toBeVisible();
    // The same Screen has arrived by now, so whenReady gives undefined and the new route is not
    // held for even one drawing.
    act(() => void navigatorKey.push(() => <Screen />, { name: 'Again' }));
    expect(inSight('Again')).toBe(true);
  });
});

const homeDrawn = vi.fn();
function Home() {
  homeDrawn();
  return <h1>Главная</h1>;
}

describe('the pages under the top one', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  it('are not drawn again when a page, a sheet or a dialog opens or closes above them', async () => {
    const drawn = homeDrawn;
    drawn.mockClear();
    navigatorKey.push(() => <Home />, { name: 'Dashboard' });
    render(<AppNavigatorView />);
    expect(drawn).toHaveBeenCalledTimes(1);
    act(() => void navigatorKey.push(() => <h1>Купоны</h1>, { name: 'CouponListScreen' }));
    act(() => void navigatorKey.showBottomSheet(() => <p>Фильтр</p>, { label: 'Фильтр' }));
    act(() => navigatorKey.pop());
    act(() => navigatorKey.pop());
    expect(await screen.findByRole('heading', { name: 'Главная' })).toBeVisible();
    // Still 1 after two openings and two closings: RouteContent is memoised on its route, so just
    // the page's wrapper gets a new style.
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('keep their layout out of sight, and come back on top with the opening animation', () => {
    navigatorKey.push(() => <h1>Главная</h1>, { name: 'Dashboard' });
    render(<AppNavigatorView />);
    act(() => void navigatorKey.push(() => <h1>Купоны</h1>, { name: 'CouponListScreen' }));
    const under = page('Dashboard')!;
    // Taken out of the layout, the page would be taken apart in the new page's first frame.
    expect(getComputedStyle(under).display).not.toBe('none');
    expect(inSight('Dashboard')).toBe(false);
    expect(inSight('CouponListScreen')).toBe(true);
    // No animation while covered: the style sheet's one starts again as the page is uncovered.
    expect(under.style.animation).toBe('none');
    act(() => navigatorKey.pop());
    // The same element, not an equal one: pages are keyed by route id, so uncovering reuses the
    // DOM.
    expect(page('Dashboard')).toBe(under);
    expect(inSight('Dashboard')).toBe(true);
    expect(under.style.animation).toBe('');
  });
});

function Broken(): never {
  throw new TypeError('D is not a function');
}

/**
 * Kept outside the component so that a case can change it between two drawings.
 */
let flakyFails = true;
function Flaky() {
  if (flakyFails) throw new Error('not yet');
  return <h1>Главная</h1>;
}

describe('a screen that fails while it draws', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  // React reports errors caught by a boundary through console.error; each case restores the spy at
  // its end.
  const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => {});

  it.each([
    ['a page', () => navigatorKey.push(() => <Broken />, { name: 'Broken' })],
    ['a sheet', () => navigatorKey.showBottomSheet(() => <Broken />, { label: 'Фильтр' })],
  ])('as %s shows its failure with a way back and keeps the rest of the app', async (_, open) => {
    const console = quiet();
    navigatorKey.push(() => <h1>Главная</h1>, { name: 'Home' });
    render(<AppNavigatorView />);
    act(() => void open());
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Этот экран не удалось показать');
    // The page beneath is still there, out of sight under the failed one.
    expect(screen.getByRole('heading', { name: 'Главная', hidden: true })).toBeInTheDocument();
    // The button removes the failed route, which leaves Home as the top page.
    act(() => screen.getByRole('button', { name: 'Назад' }).click());
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['Home']);
    expect(screen.getByRole('heading', { name: 'Главная' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    console.mockRestore();
  });

  it('as the only page offers to draw it again', async () => {
    const console = quiet();
    flakyFails = true;
    navigatorKey.push(() => <Flaky />, { name: 'Home' });
    render(<AppNavigatorView />);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // Cleared before the tap, or the second drawing would throw again.
    flakyFails = false;
    act(() => screen.getByRole('button', { name: 'Повторить' }).click());
    expect(screen.getByRole('heading', { name: 'Главная' })).toBeVisible();
    console.mockRestore();
  });
});

/** A row a list keeps from drawing to drawing. */
const KeptRow = memo(function KeptRow() {
  // Without props, memo skips redraws coming from the parent, so the row relies on this hook to
  // follow the language.
  useLanguageTexts();
  return <p>{getTranslated('warning')}</p>;
});

describe('another language', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  it('redraws the pages kept under the top one, and the rows a list keeps, in the new words', () => {
    navigatorKey.push(() => <p>{getTranslated('warning')}</p>, { name: 'Dashboard' });
    navigatorKey.push(() => <KeptRow />, { name: 'ChooseLanguageScreen' });
    render(<AppNavigatorView />);
    const russian = AppLocalization.of();
    const english = new AppLocalization({ languageCode: 'en', countryCode: 'US' });
    english.setValues({ warning: 'Warning!' });
    act(() => AppLocalization.setCurrent(english));
    // Two matches: the covered Dashboard's text and the kept row; text queries also find content
    // that is out of sight.
    expect(screen.getAllByText('Warning!', { selector: 'p' }).length).toBe(2);
    // Switching back checks the redraw in the other direction and puts the earlier language back.
    act(() => AppLocalization.setCurrent(russian));
    expect(screen.queryByText('Warning!')).toBeNull();
  });
});
